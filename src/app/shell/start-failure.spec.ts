/*
 * Checks that a failed start leaves the body with the alert paragraph as its one child, whatever
 * markup it held before.
 */
import { START_FAILED, showStartFailure } from './start-failure';

describe('showStartFailure', () => {
  it('replaces whatever the page held with the plain message', () => {
    const page = document.implementation.createHTMLDocument('app');
    page.body.innerHTML = '<app-root></app-root>';
    showStartFailure(page);
    expect(page.body.children).toHaveLength(1);
    expect(page.body.querySelector('p[role="alert"]')?.textContent).toBe(START_FAILED);
  });
});
