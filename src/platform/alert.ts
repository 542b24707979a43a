/*
 * Shows the message as the title of a native alert.
 */
import { Alert } from 'react-native';

import type { AlertTwin } from './alert.types';

export const showAlert: AlertTwin['showAlert'] = (message) => {
  Alert.alert(message);
};
