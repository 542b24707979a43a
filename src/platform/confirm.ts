import { Alert } from 'react-native';

/** A two-button question; resolves true when the learner takes the action. */
export function confirmAction(message: string, action: string): Promise<boolean> {
  return new Promise((answer) => {
    Alert.alert(
      message,
      undefined,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => answer(false) },
        { text: action, style: 'destructive', onPress: () => answer(true) },
      ],
      // Android closes the dialog on a tap beside it or the back key: that is a no.
      { cancelable: true, onDismiss: () => answer(false) },
    );
  });
}
