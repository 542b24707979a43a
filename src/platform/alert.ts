import { Alert } from 'react-native';

/** A one-button alert showing a text. */
export function showAlert(message: string): void {
  Alert.alert(message);
}
