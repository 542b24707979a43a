import type { HardwareKeysTwin } from './hardwareKeys.types';

// Phones send no such keys, so there is nothing to listen to here.
export const listenToHardwareKeys: HardwareKeysTwin['listenToHardwareKeys'] = () => () => {};
