/*
 * Opens the page through the shared harness with a stored record and checks what one confirmation
 * causes: the status report, the record written, the audit line, the next screen code and the
 * route. Failed or refused reports must leave the record and the address as they were, and Back
 * must send no report. Replies are set on the settings fake before the page is asked to confirm.
 */
import { throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import { UkTaxResidencyPageModule } from './uk-tax-residency.module';
import { UkTaxResidencyPage } from './uk-tax-residency.page';

/**
 * The status 'Somewhere' is one that confirm() never writes, so finding it afterwards shows that
 * nothing was stored.
 */
const open = () =>
  openPage(UkTaxResidencyPageModule, UkTaxResidencyPage, {
    record: { status: 'Somewhere', settings: JSON.stringify({ attempts: 0 }) },
    routes: ['mobile-verification'],
  });

describe('UkTaxResidencyPage', () => {
  it('Confirm reports the mobile-number step, stores it without tax fields and opens /mobile-verification?flow=new', async () => {
    const { page, root, settings, navigated, setScreen } = await open();
    expect([...root.querySelectorAll('main p')].map((p) => p.textContent?.trim())).toEqual([
      'Our accounts are only available to UK resident.',
      'Please confirm you are a UK resident to proceed.',
    ]);
    // One call comes from the constructor, the other from entering the view; both must name the
    // same screen.
    expect(setScreen.mock.calls).toEqual([['NCR2'], ['NCR2']]);
    await page.confirm();
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'New Install Enter Mobile Number' }]);
    // The settings string is compared whole: any field added beside attempts would fail here.
    expect(settings.record).toMatchObject({ status: 'New Install Enter Mobile Number', prev_status: 'New TermsandConditions', settings: JSON.stringify({ attempts: 0 }) });
    expect(settings.calls.filter((call) => call.startsWith('audit'))).toEqual(['audit UK Tax Residency: Customer accept UK Tax residency']);
    expect(setScreen).toHaveBeenLastCalledWith('CMN3');
    expect(navigated).toEqual(['/mobile-verification?flow=new']);
  });

  it.each<[string, unknown, string]>([
    // The page's own text, not the server's words.
    ['a refusal', { status: false, message: 'Not now' }, 'Sorry, some error occurred Please try again.'],
    ['a failed request', () => throwError(() => ({ message: 'down' })), 'Sorry, some error occurred Please try again.'],
  ])('%s shows "%s", stores nothing and stays', async (_case, reply, text) => {
    const { page, settings, navigated } = await open();
    settings.reply('changeCustomerStatus', reply);
    await page.confirm();
    expect(settings.alerts()).toEqual([text]);
    // Storing comes after an accepted report, so both kinds of failure leave the opening status in
    // place.
    expect(settings.record['status']).toBe('Somewhere');
    expect(navigated).toEqual([]);
  });

  it('Back goes back in the history without a request', async () => {
    const { root, settings, navigated, settle } = await open();
    (root.querySelector('app-onboarding-header ion-button') as HTMLElement).click();
    await settle();
    expect(navigated).toEqual(['back']);
    expect(settings.changeCustomerStatus).not.toHaveBeenCalled();
  });
});
