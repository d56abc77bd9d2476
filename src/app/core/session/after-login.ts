/**
 * Statuses whose page shows the member's own data: it opens only inside a login session, so a
 * start at such a status opens the login page, keeps the status through the login and opens the
 * page once the passcode has passed.
 */
const PAGES_AFTER_LOGIN: Readonly<Record<string, string>> = {
  'Existing Customer Mailer': '/existing-screen-message',
};

/** True when `status` waits for the login (see `PAGES_AFTER_LOGIN`). */
export function waitsForLogin(status: string): boolean {
  return Object.hasOwn(PAGES_AFTER_LOGIN, status);
}

/** The first page of a login session: the page of a status that waited for it, else the home page. */
export function pageAfterLogin(status: string): string {
  return Object.hasOwn(PAGES_AFTER_LOGIN, status) ? PAGES_AFTER_LOGIN[status] : '/home';
}
