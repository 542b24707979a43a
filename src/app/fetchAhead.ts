/**
 * The home page names, in meta tags, the code a tap on the menu needs next:
 * the code the stack and the screens share, and the stack's own.
 */
export const nextCode = { shared: 'numora-shared-code', stack: 'numora-stack-code' } as const;

/** The address a meta tag of the page names, if it has one. */
export function namedCode(name: string) {
  return typeof document === 'undefined'
    ? null
    : (document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? null);
}

/**
 * Fetches the stack's code once the page's first script is in, not beside
 * it: on a slow network the two would share it, and the menu would work
 * later. (The first script's load is told once it has run, so the fetch
 * starts then.) Run from the page head, before the first script can have run.
 */
export function fetchStackAhead() {
  const urls = [namedCode(nextCode.shared), namedCode(nextCode.stack)].filter(
    (url): url is string => url !== null,
  );
  const ahead = () => {
    for (const url of urls) {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = url;
      document.head.appendChild(link);
    }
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
