/*
 * Checks which addresses the page is willing to frame, and with which restrictions. The address
 * comes from the environment given to the harness; when it is turned down, a message takes the
 * frame's place.
 */
import { openPage } from '../../../../testing/open-page';
import { DoshiPageModule } from './doshi.module';
import { DoshiPage, MONEY_MANAGEMENT_UNAVAILABLE } from './doshi.page';

describe('DoshiPage', () => {
  it('frames the build setting\'s address alone, sandboxed exactly, sending no referrer; the header has no menu button', async () => {
    // The query offers a different address from the build setting, so the src expected below also
    // shows that the query is ignored.
    const { root, settings } = await openPage(DoshiPageModule, DoshiPage, {
      url: '/?url=https://evil.example/',
      environment: { moneyManagementURL: 'https://money.partner.example/' },
    });
    const frame = root.querySelector('iframe')!;
    expect([frame.getAttribute('src'), frame.getAttribute('sandbox'), frame.getAttribute('referrerpolicy')]).toEqual([
      'https://money.partner.example/',
      'allow-scripts allow-same-origin allow-forms allow-popups',
      'no-referrer',
    ]);
    const header = root.querySelector('app-home-header')!;
    expect([header.getAttribute('back_button_status'), header.getAttribute('show_burger_menu')]).toEqual(['show', 'hide']);
    expect(settings.calls).toEqual([]);
  });

  // The app's own origin is among the cases because a sandbox granting both scripts and
  // same-origin would let such a page reach into the app and remove the sandbox itself.
  it.each([
    ['plain http elsewhere', 'http://money.partner.example/'],
    ['the app\'s own origin', `${window.location.origin}/`],
    ['a script address', 'javascript:alert(1)'],
  ])('frames no address that is not an outside origin (%s), and says the site is unavailable', async (_case, moneyManagementURL) => {
    const { root } = await openPage(DoshiPageModule, DoshiPage, { environment: { moneyManagementURL } });
    expect(root.querySelector('iframe')).toBeNull();
    expect(root.querySelector('.doshi__unavailable')?.textContent?.trim()).toBe(MONEY_MANAGEMENT_UNAVAILABLE);
  });
});
