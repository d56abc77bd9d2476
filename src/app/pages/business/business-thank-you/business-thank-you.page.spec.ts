import { openPage } from '../../../../testing/open-page';
import { BusinessThankYouPageModule } from './business-thank-you.module';
import { BusinessThankYouPage } from './business-thank-you.page';

const ROUTES = ['business-unique-refrence', 'home/accounts', 'home/business-thank-you'];

describe('business thank-you page', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  async function open(record: Record<string, unknown>) {
    const opened = await openPage(BusinessThankYouPageModule, BusinessThankYouPage, { record, routes: ROUTES });
    const wait = async (ms: number) => {
      vi.advanceTimersByTime(ms);
      await opened.settle();
    };
    return { ...opened, wait };
  }

  it('an applicant moves on to the unique reference 10 s after entering, the record unchanged', async () => {
    const { wait, navigated, settings, setScreen } = await open({ customerID: 0, settings: '{"businessType":"Limited"}' });
    expect(setScreen).toHaveBeenCalledWith('NCR16');
    await wait(9_999);
    expect(navigated).toEqual([]);
    await wait(1);
    expect(navigated).toEqual(['/business-unique-refrence']);
    expect(settings.calls.filter((call) => !call.startsWith('getData'))).toEqual([]);
  });

  it('a member ends on the accounts with only the kind merged, into the settings as they are then', async () => {
    const { wait, navigated, settings } = await open({ customerID: 3001, settings: '{"businessType":"Solicitor","a":1}' });
    // Written by another page during the wait: kept.
    settings.record['settings'] = '{"businessType":"Solicitor","a":1,"b":2}';
    await wait(10_000);
    expect(JSON.parse(String(settings.record['settings']))).toEqual({ businessType: 'limited', a: 1, b: 2 });
    expect(navigated).toEqual(['/home/accounts']);
  });

  it('a failed write says so, and the accounts still open', async () => {
    const { wait, navigated, settings } = await open({ customerID: 3001 });
    settings.updateSettings.mockResolvedValueOnce(false);
    await wait(10_000);
    expect([settings.alerts(), navigated]).toEqual([['Sorry something went wrong please try again.'], ['/home/accounts']]);
  });

  it('leaving stops the wait; entering again waits 10 s anew', async () => {
    const { page, wait, navigated, settle } = await open({ customerID: 0 });
    await wait(6_000);
    page.ionViewWillLeave();
    await wait(20_000);
    expect(navigated).toEqual([]);
    page.ionViewWillEnter();
    await settle();
    await wait(9_000);
    expect(navigated).toEqual([]);
    await wait(1_000);
    expect(navigated).toEqual(['/business-unique-refrence']);
  });
});
