/**
 * The home page names, in a meta tag, the code that every screen shares,
 * which its first scripts leave out.
 */
export const nextCode = { shared: 'numora-shared-code' } as const;

/** The address a meta tag of the page names, if it has one. */
export function namedCode(name: string) {
  return typeof document === 'undefined'
    ? null
    : (document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? null);
}

/**
 * Fetches the screens' shared code once the page's first script is in, not
 * beside it: on a slow network the two would share it, and a tap would wait
 * for both. (The first script's load is told once it has run, so the fetch
 * starts then.) Run from the page head, before the first script can have run.
 */
export function fetchAhead() {
  const url = namedCode(nextCode.shared);
  if (!url) return;
  const ahead = () => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = url;
    document.head.appendChild(link);
  };
  const first = document.querySelector<HTMLLinkElement>('link[rel="preload"][data-first-script]');
  const arrived = first && performance.getEntriesByName(first.href).length > 0;
  if (!first || arrived) {
    ahead();
    return;
  }
  first.addEventListener('load', ahead, { once: true });
  first.addEventListener('error', ahead, { once: true });
}
