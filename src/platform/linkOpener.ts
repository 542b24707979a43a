import { Linking } from 'react-native';

/** Whether the phone has an app that can open the address. */
export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands the address to the app that opens it. */
export function openLink(url: string): Promise<void> {
  return Linking.openURL(url);
}
