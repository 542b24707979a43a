import { Linking } from 'react-native';

import type { LinkOpenerTwin } from './linkOpener.types';

/** Whether the phone has an app that can open the address. */
export const canOpenLink: LinkOpenerTwin['canOpenLink'] = (url) => Linking.canOpenURL(url);

/** Hands the address to the app that opens it. */
export const openLink: LinkOpenerTwin['openLink'] = (url) => Linking.openURL(url);
