// Test helper: gives the test browser a share sheet (or takes it away, with
// undefined), as browsers differ in having one.
export function setBrowserShareSheet(share: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(window.navigator, 'share', { value: share, configurable: true });
}
