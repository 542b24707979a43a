import type { ConfirmTwin } from './confirm.types';

// react-native-web's Alert does nothing, so the browser's own dialog asks.
export const confirmAction: ConfirmTwin['confirmAction'] = (message) =>
  Promise.resolve(window.confirm(message));
