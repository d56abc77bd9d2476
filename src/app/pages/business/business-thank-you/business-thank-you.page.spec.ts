/*
 * Checks how a business application closes for an applicant and for a member. Each test opens the
 * page on a fake record, where customerID 0 is an applicant and 3001 a member, then looks at the
 * text, the recorded settings calls and the addresses opened. Fake timers let minutes pass at
 * once, to prove that the page does not move on by itself.
 */
import { openPage } from '../../../../testing/open-page';
import { BusinessThankYouPageModule } from './business-thank-you.module';
import { BusinessThankYouPage } from './business-thank-you.page';

const ROUTES = ['business-unique-refrence', 'home/accounts', 'home/business-thank-you'];
const BACK = 'Back to my accounts';

describe('business thank-you page', () => {
  // Just the two timeout functions are faked, so promises still resolve as usual while the clock
  // is moved by hand.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  const open = (record: Record<string, unknown>) => openPage(BusinessThankYouPageModule, BusinessThankYouPage, { record, routes: ROUTES });

  it('an applicant is told the application was not sent and whom to call; the page never moves on or writes', async () => {
    const { root, navigated, settings, setScreen, button, settle } = await open({ customerID: 0, settings: '{"businessType":"Limited"}' });
    expect(setScreen).toHaveBeenCalledWith('NCR16');
    expect(root.querySelector('h1')!.textContent!.trim()).toBe('Your application has not been sent');
    expect(root.textContent).toContain('Your answers are kept on this device only.');
    expect(root.textContent).not.toMatch(/processing your application|approved|in touch|emailed/i);
    expect(root.querySelector('app-contact-button a')!.getAttribute('href')).toMatch(/^tel:/);
    expect(button(BACK)).toBeNull();
    // No code was sent, so nothing leads to a page that asks for one.
    vi.advanceTimersByTime(120_000);
    await settle();
    expect(navigated).toEqual([]);
    // Calls that start with getData are reads; whatever the filter leaves would be a write or a
    // request, and there must be none.
    expect(settings.calls.filter((call) => !call.startsWith('getData'))).toEqual([]);
  });

  it('a member goes back to the accounts when they choose, with only the kind merged into the settings as they are then', async () => {
    const { navigated, settings, button, settle } = await open({ customerID: 3001, settings: '{"businessType":"Solicitor","a":1}' });
    vi.advanceTimersByTime(60_000);
    await settle();
    expect(navigated).toEqual([]);
    // Written by another page meanwhile: kept.
    settings.record['settings'] = '{"businessType":"Solicitor","a":1,"b":2}';
    button(BACK)!.click();
    await settle();
    // The kind turns from Solicitor to limited while a and the later b stay, which fails if the
    // page writes back the settings it read on entry.
    expect(JSON.parse(String(settings.record['settings']))).toEqual({ businessType: 'limited', a: 1, b: 2 });
    expect(navigated).toEqual(['/home/accounts']);
  });

  it('a failed write says so, and the accounts still open', async () => {
    const { navigated, settings, button, settle } = await open({ customerID: 3001 });
    // Applies to the next write alone; the page takes any result other than true as a failure.
    settings.updateSettings.mockResolvedValueOnce(false);
    button(BACK)!.click();
    await settle();
    expect([settings.alerts(), navigated]).toEqual([['Sorry something went wrong please try again.'], ['/home/accounts']]);
  });
});
