import { Alert } from 'react-native';

import type { ConfirmTwin } from './confirm.types';

export const confirmAction: ConfirmTwin['confirmAction'] = (message, action) =>
  new Promise((answer) => {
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
