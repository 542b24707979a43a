import { storePageAddress, websiteAddress } from './addresses';

/** The message about the app handed to the share sheet: one line, parts set apart by spaces. */
export function buildShareMessage(website: string, storePage: string): string {
  return (
    'Visit Numora Academy Website to Know more about us' +
    ' '.repeat(47) +
    website +
    ' '.repeat(16) +
    'Install Numora App For Abacus and Vedic Maths Practice' +
    ' ' +
    storePage
  );
}

export const shareMessage = buildShareMessage(websiteAddress, storePageAddress);
