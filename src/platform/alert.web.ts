import type { AlertTwin } from './alert.types';

// react-native-web's Alert does nothing, so the browser's own dialog stands in.
export const showAlert: AlertTwin['showAlert'] = (message) => {
  window.alert(message);
};
