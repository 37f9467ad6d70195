// The maker's web host. Kept in this one place so a release can point it at the real host.
export const MAKER_WEB_HOST = 'orvane.example';

/** The public changelog, always over HTTPS. */
export const CHANGELOG_URL = `https://${MAKER_WEB_HOST}/static/changelog-orvane.html`;
