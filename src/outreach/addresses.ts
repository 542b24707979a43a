// Set at build time through the environment of the bundler (README: "Web site and
// store addresses").
// Each variable is read by its literal name: Expo writes the values into the
// bundle, and only for names spelled out in full. An unset or empty variable
// leaves the placeholder.

/** The maker's web site: opened by the Website screen and placed in the share message. */
export const websiteAddress =
  process.env.EXPO_PUBLIC_WEBSITE_ADDRESS || 'https://www.example.com/numora-academy';

/** The maker's video channel: opened by the Youtube screen. */
export const channelAddress =
  process.env.EXPO_PUBLIC_CHANNEL_ADDRESS || 'https://video.example.com/@numora-academy';

/** The app's page in the Android app store: placed in the share message. */
export const storePageAddress =
  process.env.EXPO_PUBLIC_STORE_PAGE_ADDRESS || 'https://store.example.com/apps/numora';
