// The maker's web origin, set at build time (VITE_MAKER_WEB_ORIGIN). A release build refuses to
// build without an https origin (vite.config.ts); development, unit tests and browser-test builds
// ask the app's own server (".").
const SETTING = (import.meta.env.VITE_MAKER_WEB_ORIGIN as string | undefined)?.trim() ?? '';

export const MAKER_WEB_ORIGIN: string = SETTING.replace(/\/+$/, '') || '.';

/** Whether the maker's real host is configured, rather than the local stand-in. */
export const HAS_MAKER_WEB_HOST: boolean = /^https:\/\/[^/]/i.test(MAKER_WEB_ORIGIN);

/** The public changelog; none without the maker's host, which is the only one that has it. */
export const CHANGELOG_URL: string | undefined = HAS_MAKER_WEB_HOST
  ? `${MAKER_WEB_ORIGIN}/static/changelog-orvane.html`
  : undefined;

/** The self-updater's manifest. */
export const UPDATE_MANIFEST_URL = `${MAKER_WEB_ORIGIN}/static/app/orvane/update.json`;
