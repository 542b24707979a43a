import { namedCode, nextCode } from './fetchAhead';

let loading: Promise<void> | null = null;

/**
 * Resolves once the code that the screens share is there. The built home page
 * leaves it out of its first scripts, so that they come alone and the app
 * starts sooner, and names it in a meta tag instead; it is fetched here the
 * first time a screen is wanted. Elsewhere (a deep link's page, the
 * development server) it came with the page.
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
