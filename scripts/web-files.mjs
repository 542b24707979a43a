// Names shared by the build (finish-web.mjs) and the server (serve.mjs).

/** The page a deep link is served: the app, its menu hidden until the screen is left. */
export const deepLinkPage = 'deep-link.html';

/** Files sent compressed where the browser accepts it. */
export const compressible = /\.(html|js|css|json|webmanifest|svg|ttf|txt)$/;

/** The compressed copies written beside each such file, best first. */
export const encodings = [
  { name: 'br', ending: '.br' },
  { name: 'gzip', ending: '.gz' },
];
