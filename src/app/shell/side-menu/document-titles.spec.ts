import { documentTitle } from './document-titles';

describe('documentTitle', () => {
  it.each([
    ['/login', 'Log in – Fernvale'],
    ['/login?clear=true#top', 'Log in – Fernvale'],
    ['/home/help-faq', 'Help & Contact Us – Fernvale'], // a side-menu entry
    ['/home/accounts', 'Accounts – Fernvale'],
    ['/home/update-app', 'Update required – Fernvale'], // a page under home takes its root title
    ['/splash', 'Fernvale'],
    ['/', 'Fernvale'],
    ['/a-page-without-a-title', 'Fernvale'],
  ])('%s: %s', (url, title) => {
    expect(documentTitle(url, 'Fernvale')).toBe(title);
  });
});
