/**
 * Loads the address module under different environments and checks the defaults, the overrides and
 * the places the addresses end up. The addresses are constants fixed when the module is evaluated,
 * so each check needs a fresh load with the variables already set. The share message and the
 * Website screen are loaded in the same isolated registry, so they see the same addresses.
 */
type Addresses = typeof import('./addresses');
type Name = keyof Addresses;

const variables: [Name, string][] = [
  ['websiteAddress', 'EXPO_PUBLIC_WEBSITE_ADDRESS'],
  ['channelAddress', 'EXPO_PUBLIC_CHANNEL_ADDRESS'],
  ['storePageAddress', 'EXPO_PUBLIC_STORE_PAGE_ADDRESS'],
];

function loadWith(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  for (const [key, value] of Object.entries(env)) {
    // Assigning undefined to process.env would store the text "undefined", which counts as set, so
    // the key is deleted instead.
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
  try {
    let loaded: { addresses: Addresses; message: string; websiteUrl: string } | undefined;
    jest.isolateModules(() => {
      loaded = {
        addresses: jest.requireActual('./addresses'),
        message: jest.requireActual('./shareMessage').shareMessage,
        websiteUrl: jest.requireActual('./screens').linkScreens.Website.url,
      };
    });
    // isolateModules runs its callback synchronously, so the value is set by now; the environment
    // is restored even if a load throws.
    return loaded!;
  } finally {
    process.env = saved;
  }
}

describe('build-time addresses', () => {
  it.each(variables)('%s defaults to an https address under example.com', (name, variable) => {
    // Unset and empty must both lead to the placeholder.
    for (const unset of [undefined, '']) {
      const url = new URL(loadWith({ [variable]: unset }).addresses[name]);
      expect(url.protocol).toBe('https:');
      expect(url.hostname).toMatch(/(^|\.)example\.com$/);
    }
  });

  it.each(variables)('%s is taken unchanged from %s', (name, variable) => {
    const address = 'https://numora.test/a path?x=1&y=2#top';
    expect(loadWith({ [variable]: address }).addresses[name]).toBe(address);
  });

  it('flows into the share message and the Website screen together', () => {
    const loaded = loadWith({
      EXPO_PUBLIC_WEBSITE_ADDRESS: 'https://site.test/',
      EXPO_PUBLIC_STORE_PAGE_ADDRESS: 'https://store.test/app',
    });
    expect(loaded.websiteUrl).toBe('https://site.test/');
    expect(loaded.message).toContain(' https://site.test/ ');
    expect(loaded.message.endsWith(' https://store.test/app')).toBe(true);
  });
});
