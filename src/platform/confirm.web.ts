// react-native-web's Alert does nothing, so the browser's own dialog asks.
export function confirmAction(message: string, _action: string): Promise<boolean> {
  return Promise.resolve(window.confirm(message));
}
