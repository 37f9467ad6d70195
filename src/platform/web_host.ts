// The maker's web origin, set at build time (VITE_MAKER_WEB_ORIGIN) so a release can point it at
// the real host; browser-test builds set "." and so ask the app's own test server.
export const MAKER_WEB_ORIGIN: string =
  (import.meta.env.VITE_MAKER_WEB_ORIGIN as string | undefined) || 'https://orvane.example';

/** The public changelog. */
export const CHANGELOG_URL = `${MAKER_WEB_ORIGIN}/static/changelog-orvane.html`;

/** The self-updater's manifest. */
export const UPDATE_MANIFEST_URL = `${MAKER_WEB_ORIGIN}/static/app/orvane/update.json`;
