import { Subject, throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import { OpenAccountAsPageModule } from './open-account-as.module';
import { OpenAccountAsPage } from './open-account-as.page';

const FAILED = 'Sorry something went wrong please try again.';
const WITH_NEXT = { status: true, data: { navigation: { next: '/agree-tnc' }, labels: {} } };

function open(options: { appName?: string; flow?: unknown[] } = {}) {
  return openPage(OpenAccountAsPageModule, OpenAccountAsPage, {
    record: { customerID: 5, mobile_number: '07700900123', status: 'New Install', settings: JSON.stringify({ businessType: 'Limited', language: 'en' }) },
    config: { app_name: options.appName ?? 'Fernvale' },
    routes: ['agree-tnc', 'invitation', 'business-type'],
    before: (settings) => settings.reply('getnavigation', ...(options.flow ?? [WITH_NEXT])),
  });
}

const labels = (root: HTMLElement) => [...root.querySelectorAll('ion-button')].map((b) => b.textContent?.trim());

describe('OpenAccountAsPage', () => {
  describe('entering', () => {
    it('makes the installation a new applicant and waits when the flow names the next step', async () => {
      const { page, settings, navigated, setScreen } = await open();
      expect(setScreen).toHaveBeenCalledWith('');
      expect(settings.record).toMatchObject({ customerID: 0, mobile_number: '' });
      expect(page.nextnavigation()).toBe('/agree-tnc');
      expect(navigated).toEqual([]);
    });

    it.each([
      ['no navigation.next', { status: true, data: { navigation: {} } }],
      ['an empty navigation.next', { status: true, data: { navigation: { next: '  ' } } }],
    ])('with %s opens the terms page at once, status untouched', async (_case, reply) => {
      const { settings, navigated } = await open({ flow: [reply] });
      expect(navigated).toEqual(['/agree-tnc']);
      expect(settings.changeCustomerStatus).not.toHaveBeenCalled();
      expect(settings.record['status']).toBe('New Install');
    });

    it('a flow label changes only its own button; a failed flow request keeps the defaults and waits', async () => {
      const { page, root, settle, navigated } = await open({
        flow: [{ data: { navigation: { next: '/agree-tnc' }, labels: { BUTTON_PERSONAL: 'Personal', BUTTON_BUSINESS: '' } } }, () => throwError(() => new Error('offline'))],
      });
      expect(labels(root)).toEqual(['Personal', 'I am representing a Business, Charity or Community Organisation', 'I have received an Invitation']);
      expect(root.querySelector('h1')?.textContent?.trim()).toBe('Do you want to open account as?');

      page.ionViewWillEnter();
      await settle();
      expect(labels(root)[0]).toBe('I am a personal Customer');
      expect(navigated).toEqual([]);
    });

    it('a flow reply that comes after the page was left opens nothing', async () => {
      const reply = new Subject<unknown>();
      const { page, navigated, settle } = await open({ flow: [reply] });
      page.ionViewWillLeave();
      reply.next({ data: { navigation: {} } });
      reply.complete();
      await settle();
      expect(navigated).toEqual([]);
    });

    it.each([
      ['pellin', [false, true, true]],
      ['Pellin', [false, false, false]],
      ['Fernvale', [false, false, false]],
    ])('with app_name %s the disabled buttons are %j', async (appName, disabled) => {
      const { root } = await open({ appName });
      expect([...root.querySelectorAll<HTMLIonButtonElement>('ion-button')].map((b) => b.disabled)).toEqual(disabled);
    });
  });

  describe('choosing a kind', () => {
    it.each([
      ['Personal', 'Personal Account Type', null],
      ['Business', 'Business Account Type', 'Limited'],
      ['Invitation', 'Invitation Account Type', 'Limited'],
    ] as const)('%s reports %s, stores it over the old status and follows the flow route', async (kind, status, businessType) => {
      const { page, settings, navigated, setScreen } = await open();
      settings.reply('getnavigation', { data: { route: '/invitation' } });
      await page.GotoTermsandCondition(kind);

      expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: status }]);
      expect(settings.record).toMatchObject({ status, prev_status: 'New Install' });
      expect(JSON.parse(String(settings.record['settings']))).toEqual({ businessType, language: 'en' });
      expect(settings.calls.filter((call) => call.startsWith('audit'))).toEqual([`audit account open as: Customer choose ${kind} option`]);
      expect(setScreen).toHaveBeenLastCalledWith('NCR1');
      expect(navigated).toEqual(['/invitation']);
      expect(settings.overlays).toEqual({ opened: 1, closed: 1 });
    });

    it('the personal choice marks the installation as no business before the report', async () => {
      const { page, settings } = await open();
      settings.calls.length = 0;
      await page.GotoTermsandCondition('Personal');
      expect(settings.calls.slice(0, 2)).toEqual(['settings businessType', 'changeCustomerStatus']);
    });

    it.each([
      ['no route', { data: {} }],
      ['a route outside the app', { data: { route: 'https://evil.example/' } }],
      ['a failed flow request', () => throwError(() => new Error('offline'))],
    ])('after the status, %s from the flow opens the terms page', async (_case, reply) => {
      const { page, settings, navigated } = await open();
      settings.reply('getnavigation', reply);
      await page.GotoTermsandCondition('Business');
      expect(navigated).toEqual(['/agree-tnc']);
    });

    it('two quick taps on the personal button send one status request', async () => {
      const { root, settings, navigated, settle } = await open();
      const reply = new Subject<unknown>();
      settings.reply('changeCustomerStatus', reply);
      const personal = root.querySelector<HTMLIonButtonElement>('ion-button')!;
      personal.click();
      personal.click();
      await settle();
      expect(personal.disabled).toBe(true);
      reply.next({ status: true });
      reply.complete();
      await settle();
      expect(settings.changeCustomerStatus).toHaveBeenCalledOnce();
      expect(navigated).toEqual(['/agree-tnc']);
      expect(personal.disabled).toBe(false);
    });

    it.each([
      ['the status request fails', () => throwError(() => new Error('500')), false],
      ['the reply is empty', null, true],
    ])('when %s: the alert, nothing stored, the page stays and takes taps again', async (_case, statusReply, audited) => {
      const { page, settings, navigated } = await open();
      settings.reply('changeCustomerStatus', statusReply);
      await page.GotoTermsandCondition('Personal');

      expect(settings.alerts()).toEqual([FAILED]);
      expect(settings.record['status']).toBe('New Install');
      expect(settings.audit).toHaveBeenCalledTimes(audited ? 1 : 0);
      expect(navigated).toEqual([]);

      settings.reply('changeCustomerStatus', { status: true });
      await page.GotoTermsandCondition('Personal');
      expect(settings.record['status']).toBe('Personal Account Type');
    });
  });
});
