/**
 * The home page names, in a meta tag, the code that every screen shares,
 * which its first scripts leave out.
 */
export const nextCode = { shared: 'numora-shared-code' } as const;

/** The address a meta tag of the page names, if it has one. */
function namedCode(name: string) {
  return typeof document === 'undefined'
    ? null
    : (document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? null);
}

let loading: Promise<void> | null = null;

/**
 * Resolves once the code that the screens share is there. The built home page
 * fetches it beside its first scripts but does not run it, so the app starts
 * sooner, and names it in a meta tag; it is run here the first time a screen
 * is wanted. Elsewhere (a deep link's page, the development server) it came
 * with the page.
 */
export function sharedCode(): Promise<void> {
  if (loading) return loading;
  const src = namedCode(nextCode.shared);
  if (!src) return (loading = Promise.resolve());
  loading = new Promise<void>((loaded, failed) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => loaded();
    script.onerror = () => {
      // A later want tries again (say, once the connection is back).
      script.remove();
      loading = null;
      failed(new Error(`${src} could not be loaded`));
    };
    document.head.appendChild(script);
  });
  return loading;
}

/** The id of the element in which the built pages list each screen's own script. */
export const screenCodeId = 'numora-screen-code';

const fetched = new Set<string>();
let screenScripts: Record<string, unknown> | null = null;

/** The page's list of each screen's script, read once ({} where it has none). */
function listedScripts() {
  if (screenScripts) return screenScripts;
  let list: unknown = null;
  try {
    list = JSON.parse(document.getElementById(screenCodeId)?.textContent ?? '{}');
  } catch {
    // A list that does not read is no list.
  }
  screenScripts =
    list !== null && typeof list === 'object' ? (list as Record<string, unknown>) : {};
  return screenScripts;
}

/**
 * Starts fetching the script of a route's screen, if the page lists it and it
 * is not on its way yet: from a press on the menu made before the app's
 * script has run, or beside the shared code, not after it.
 */
export function fetchScreenCode(route: string) {
  if (typeof document === 'undefined') return;
  const src = listedScripts()[route];
  if (typeof src !== 'string' || fetched.has(src)) return;
  fetched.add(src);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = src;
  document.head.appendChild(link);
}
