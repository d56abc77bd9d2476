/*
 * Checks the text lines around the menu entries: the last login, its demo form and the version,
 * each with and without its label.
 */
import { INITIAL_FOOTER, demoLoginLine, footerLine, loginLine } from './menu-lines';

describe('menu lines', () => {
  // A label replaces the whole default prefix, colon included, so 'Previous visit' is followed by
  // a space alone. An undefined and an empty last login both give an empty line, so a prefix never
  // stands without a time.
  it.each([
    { case: 'default prefix with colon', labels: {}, lastlogin: '05/03/24 09:07', line: 'Last login: 05/03/24 09:07' },
    { case: 'labelled prefix', labels: { LAST_LOGIN: 'Previous visit' }, lastlogin: '05/03/24 09:07', line: 'Previous visit 05/03/24 09:07' },
    { case: 'no last login', labels: {}, lastlogin: undefined, line: '' },
    { case: 'empty last login, even with a label', labels: { LAST_LOGIN: 'Previous visit' }, lastlogin: '', line: '' },
  ])('login line: $case', ({ labels, lastlogin, line }) => {
    expect(loginLine(labels, lastlogin)).toBe(line);
  });

  it.each([
    { lastlogin: '05/03/24 09:07', line: 'Last login 05/03/24 09:07' },
    { lastlogin: '', line: '' },
    { lastlogin: undefined, line: '' },
  ])('demo login line for $lastlogin has no colon', ({ lastlogin, line }) => {
    expect(demoLoginLine(lastlogin)).toBe(line);
  });

  // The label replaces only the words; the version number follows it either way.
  it.each([
    { labels: {}, line: 'App Version 0.0.3' },
    { labels: { APP_VERSION: 'Version' }, line: 'Version 0.0.3' },
  ])('footer line with $labels', ({ labels, line }) => {
    expect(footerLine(labels, '0.0.3')).toBe(line);
  });

  // The constant is built by `footerLine` without labels, so this also pins the default wording.
  it('starts at the initial version text', () => {
    expect(INITIAL_FOOTER).toBe('App Version 0.0.1');
  });
});
