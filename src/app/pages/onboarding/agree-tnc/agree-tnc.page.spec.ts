/*
 * Runs the terms page with its real template against stubbed settings and download services. It
 * covers agreeing section by section, downloading a document, and Continue, which reports a
 * status, stores it and routes on. The stubs read the variables declared at the top of the suite
 * when they are called, so a test can change the record or a reply before opening the page or in
 * the middle of a run. `open` renders the page and returns helpers that tap and then wait until
 * the page is quiet.
 */
import { APP_ROUTE_TABLES } from '../../../core/routing/route-tables';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of, throwError } from 'rxjs';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { AgreeTncPage, RECORD_FAILED, TERMS_FAILED } from './agree-tnc.page';
import { AgreeTncPageModule } from './agree-tnc.module';

/**
 * The download flag comes as 1, true and false, so both the number and the boolean form must work.
 * The last section has no download.
 */
const SECTIONS = [
  { id: 11, title: 'General', html_content: '<p>General <strong>terms</strong></p>', is_downloadable: 1 },
  { id: 12, title: 'Privacy', html_content: '<p>Privacy</p>', is_downloadable: true },
  { id: 13, title: 'Protection', html_content: '<p>Protection</p>', is_downloadable: false },
];

describe('AgreeTncPage', () => {
  // These four are the inputs of a test. `beforeEach` resets them, and the stubs look them up at
  // each call, so an assignment after `open` still takes effect for later requests.
  let record: Record<string, unknown> | null;
  let terms: () => Observable<unknown>;
  let flowNext: string;
  let statusReply: () => Observable<unknown>;
  // One object serves all tests of the suite, so its call counts would add up if they were not
  // cleared before each test.
  const settings = {
    getTermsConditions: vi.fn(() => terms()),
    getnavigation: vi.fn(() => of({ status: true, data: { navigation: { next: flowNext }, labels: { PAGE_TITLE: 'Our terms' } } })),
    getData: vi.fn(async (_keys: string) => (record ? { ...record } : null)),
    changeCustomerStatus: vi.fn((_body: unknown) => statusReply()),
    updateData: vi.fn(async (_fields: Record<string, unknown>) => true),
    updateSettings: vi.fn(async (_patch: Record<string, unknown>, _fields: Record<string, unknown>) => true),
    getStatus: vi.fn(async (_status: string) => undefined),
    showLoading: vi.fn(async () => undefined),
    hideLoading: vi.fn(),
    overlay: { close: vi.fn() },
    openLoading: vi.fn(() => settings.overlay),
    showAlert: vi.fn(async (_message: string) => undefined),
    audit: vi.fn(),
    getSafeHtml: vi.fn((markup: string) => markup),
  };
  const onboarding = { downloadFile: vi.fn(async (_id: unknown): Promise<unknown> => true) };
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Forgets the recorded calls but keeps the implementations the stubs were created with.
    vi.clearAllMocks();
    // The account id 41 and the device id 7 come back in the status report and the audit, and
    // `status` decides which status Continue reports.
    record = { uuid: 'u-1', newAccountsID: 41, customerDeviceID: 7, customerID: 0, status: 'Personal Account Type', settings: JSON.stringify({ keep: 'me' }) };
    terms = () => of({ status: true, data: SECTIONS });
    flowNext = '';
    statusReply = () => of({ status: true });
    TestBed.configureTestingModule({
      imports: [AgreeTncPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: SettingsService, useValue: settings },
        { provide: OnboardingService, useValue: onboarding },
      ],
    });
    // `hint` is the single known route. A flow that names `/hint` can therefore open it, while
    // `/nowhere` counts as unknown and the status decides.
    TestBed.overrideProvider(APP_ROUTE_TABLES, { useValue: { root: [{ path: 'hint' }], children: {} } });
    // Navigation is recorded and reported as successful without being carried out, so the tests
    // need no target pages.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as never;
  });

  async function open() {
    const fixture = TestBed.createComponent(AgreeTncPage);
    // Lets the page's promise chains finish, then renders what they set.
    const settle = async () => {
      // A timer fires after the promise callbacks already queued, so chains of awaits have run by
      // then.
      await new Promise((resolve) => setTimeout(resolve));
      await fixture.whenStable();
    };
    // The first render has to be finished before the page is entered. The enter hook is called by
    // hand because no Ionic outlet is there to do it.
    await settle();
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    const root = fixture.nativeElement as HTMLElement;
    // Queried anew on each call, because sections open and close and an element found earlier may
    // be gone.
    const buttons = (selector: string) => Array.from(root.querySelectorAll<HTMLIonButtonElement>(selector));
    const continueButton = () => root.querySelector<HTMLIonButtonElement>('ion-button.terms__continue')!;
    const tap = async (element: HTMLElement) => {
      element.click();
      await settle();
    };
    // Index 0 fits each time because just the open section shows its Agree, and agreeing opens the
    // next: 11, then 12, then 13. It relies on a newly opened page with nothing agreed yet.
    const agreeAll = async () => {
      for (let i = 0; i < SECTIONS.length; i++) await tap(buttons('ion-button.terms__agree')[0]);
    };
    return { fixture, page: fixture.componentInstance, root, settle, buttons, continueButton, tap, agreeAll };
  }

  describe('sections', () => {
    it('opens the first on arrival; Agree ticks it and opens the next, the last closes all, then Continue is enabled', async () => {
      const { root, buttons, continueButton, tap } = await open();
      // The attribute holds text, so the expected values are 'true' and 'false' as strings.
      const expanded = () => Array.from(root.querySelectorAll('.terms__toggle')).map((toggle) => toggle.getAttribute('aria-expanded'));
      const ticked = () => Array.from(root.querySelectorAll('.terms__check')).map((check) => check.classList.contains('terms__check--on'));

      expect(Array.from(root.querySelectorAll('.terms__section-title')).map((title) => title.textContent)).toEqual(['General', 'Privacy', 'Protection']);
      expect(root.querySelector('.terms__content')?.innerHTML).toBe('<p>General <strong>terms</strong></p>');
      expect(expanded()).toEqual(['true', 'false', 'false']);
      expect(root.querySelector('h1')?.textContent).toBe('Our terms');

      await tap(buttons('ion-button.terms__agree')[0]);
      expect(ticked()).toEqual([true, false, false]);
      expect(expanded()).toEqual(['false', 'true', 'false']);
      // One of three sections is agreed, which is not enough for Continue.
      expect(continueButton().disabled).toBe(true);

      await tap(buttons('ion-button.terms__agree')[0]);
      // The third section is open now and its download flag is false, so no download button may be
      // shown.
      expect(buttons('ion-button.terms__download')).toHaveLength(0);
      await tap(buttons('ion-button.terms__agree')[0]);
      expect(ticked()).toEqual([true, true, true]);
      // Assistive technology meets a read-only check box per section, named by it.
      const boxes = Array.from(root.querySelectorAll('[role="checkbox"]'));
      expect(boxes.map((box) => [box.getAttribute('aria-checked'), box.getAttribute('aria-readonly'), box.getAttribute('aria-label')])).toEqual([
        ['true', 'true', 'Agreed: General'],
        ['true', 'true', 'Agreed: Privacy'],
        ['true', 'true', 'Agreed: Protection'],
      ]);
      expect(expanded()).toEqual(['false', 'false', 'false']);
      expect(continueButton().disabled).toBe(false);
    });

    it('a header tap closes the open section or opens another in its place; an agreed section keeps its Agree disabled', async () => {
      const { root, buttons, tap } = await open();
      const toggles = () => Array.from(root.querySelectorAll<HTMLButtonElement>('.terms__toggle'));
      await tap(toggles()[0]);
      // Tapping the open header closes it and opens nothing in its place.
      expect(root.querySelectorAll('.terms__body')).toHaveLength(0);
      await tap(toggles()[1]);
      expect(toggles().map((toggle) => toggle.getAttribute('aria-expanded'))).toEqual(['false', 'true', 'false']);
      // Agreeing to the second section opens the third, so the next tap has to reopen the second
      // before its Agree can be looked at.
      await tap(buttons('ion-button.terms__agree')[0]);
      await tap(toggles()[1]);
      expect(buttons('ion-button.terms__agree')[0].disabled).toBe(true);
    });

    it.each([
      // Nothing to agree to is a dead end: the applicant is told, and can go Back.
      { case: 'an empty list', reply: () => of({ status: true, data: [] }), alert: TERMS_FAILED },
      { case: 'a reply without data', reply: () => of({ status: true }), alert: TERMS_FAILED },
      { case: 'a failed request', reply: () => throwError(() => new Error('down')), alert: TERMS_FAILED },
    ])('$case shows no card and keeps Continue disabled', async ({ reply, alert }) => {
      // Has to be set before `open`, because the sections are requested while the page opens.
      terms = reply;
      const { root, continueButton } = await open();
      expect(root.querySelectorAll('.terms__section')).toHaveLength(0);
      expect(continueButton().disabled).toBe(true);
      expect(settings.showAlert.mock.calls).toEqual(alert ? [[alert]] : []);
    });
  });

  describe('Download', () => {
    it('fetches the section document once however often it is tapped, and the page stays when it fails', async () => {
      let fail!: (reason: unknown) => void;
      // Keeps hold of the reject function, so the first download stays pending until the test ends
      // it. Later downloads use the standard stub, which succeeds.
      onboarding.downloadFile.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
      const { buttons, tap, page, settle } = await open();
      await tap(buttons('ion-button.terms__download')[0]);
      await tap(buttons('ion-button.terms__download')[0]);
      // Two taps, one request: the second tap came while the download of section 11 was still
      // running.
      expect(onboarding.downloadFile.mock.calls).toEqual([[11]]);

      fail('Oops! Something went wrong. Please try again.');
      await settle();
      // The failure has released the section, so this tap makes the second request. A lock left
      // behind would keep the count at one.
      await tap(buttons('ion-button.terms__download')[0]);
      expect(onboarding.downloadFile).toHaveBeenCalledTimes(2);
      expect(settings.showAlert).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      // Only downloadable sections with an id fetch anything.
      await page.download({ ...SECTIONS[2] });
      // Downloadable but with an empty id. The count stays at two after this call and the one
      // before it.
      await page.download({ ...SECTIONS[0], id: '' });
      expect(onboarding.downloadFile).toHaveBeenCalledTimes(2);
    });
  });

  describe('Continue', () => {
    // `stored` selects the reported status. `next` is the page the flow names, and `opens` is null
    // where the flow names none or an unknown one; the status routing then takes over.
    it.each([
      { stored: 'Personal Account Type', status: 'New TermsandConditions', next: '', opens: null },
      { stored: 'Business Account Type', status: 'New Customer Business Type', next: '', opens: null },
      { stored: 'Invitation Account Type', status: 'New Customer Invitation', next: '', opens: null },
      { stored: 'Business Account Type', status: 'New Customer Business Type', next: '/hint', opens: '/hint' },
      { stored: 'Invitation Account Type', status: 'New Customer Invitation', next: '/nowhere', opens: null },
    ])('from $stored reports $status and, with flow next "$next", opens $opens', async ({ stored, status, next, opens }) => {
      // Record and flow are set before `open`, so the page finds them from its first request on.
      record!['status'] = stored;
      flowNext = next;
      const { continueButton, tap, agreeAll } = await open();
      await agreeAll();
      await tap(continueButton());

      expect(settings.changeCustomerStatus.mock.calls).toEqual([[{ new_accounts_id: 41, state_status: status }]]);
      // The first argument holds the changed settings, the second the record fields stored along
      // with them.
      const [[patch, fields]] = settings.updateSettings.mock.calls;
      expect(fields).toMatchObject({ status, prev_status: stored });
      // The whole patch is compared: all four marketing choices start as false, and `keep` is not
      // in it, since just the changes are handed over.
      expect(patch).toEqual({ MarketingPreferences: { Email: false, Post: false, Phone: false, Text: false } });
      expect(settings.audit).toHaveBeenCalledExactlyOnceWith('u-1', 'newaccount', 'Customer agree all T&C', 'T&Cs', 'Customer agree all T&Cs', expect.objectContaining({
        newAccountsID: 41,
        customerDeviceID: 7,
      }));
      if (opens) {
        expect(navigate).toHaveBeenCalledExactlyOnceWith(opens);
        expect(settings.getStatus).not.toHaveBeenCalled();
      } else {
        // An empty status is passed here, also where the flow named the unknown `/nowhere`.
        expect(settings.getStatus).toHaveBeenCalledExactlyOnceWith('');
      }
      expect(continueButton().disabled).toBe(false);
    });

    it('two quick taps report the status once, and the button is busy until the reply', async () => {
      const reply = new Subject<unknown>();
      // The status request stays open until the test sends a reply, which leaves time for the
      // second tap.
      statusReply = () => reply;
      const { continueButton, tap, agreeAll, settle } = await open();
      await agreeAll();
      await tap(continueButton());
      await tap(continueButton());
      expect(settings.changeCustomerStatus).toHaveBeenCalledOnce();
      // Still disabled while the reply is outstanding; the checks after the reply show that it is
      // released again.
      expect(continueButton().disabled).toBe(true);

      reply.next({ status: true });
      reply.complete();
      await settle();
      expect(settings.getStatus).toHaveBeenCalledOnce();
      expect(continueButton().disabled).toBe(false);
      expect(settings.overlay.close).toHaveBeenCalled();
    });

    // `audited` follows the reply, not its success. A refused status was answered, so it is
    // audited, and so is a run whose record write fails afterwards. Without an answer, or with a
    // record or settings that cannot be read, there is no audit.
    it.each([
      { case: 'a refused status shows its message', setup: () => (statusReply = () => of({ status: false, message: 'Not now.' })), alert: 'Not now.', audited: true },
      { case: 'an unreadable record shows the text with a comma', setup: () => (record = null), alert: RECORD_FAILED, audited: false },
      { case: 'unreadable settings show the same text before any report', setup: () => (record!['settings'] = '{broken'), alert: RECORD_FAILED, audited: false },
      { case: 'a failed status request shows the failure text', setup: () => (statusReply = () => throwError(() => new Error('500'))), alert: TERMS_FAILED, audited: false },
      { case: 'a failed record write shows the failure text', setup: () => settings.updateSettings.mockResolvedValueOnce(false), alert: TERMS_FAILED, audited: true },
    ])('$case and stays', async ({ setup, alert, audited }) => {
      const { continueButton, tap, agreeAll } = await open();
      await agreeAll();
      // Runs after all sections are agreed, so the page has loaded normally and the fault meets
      // Continue alone.
      setup();
      await tap(continueButton());

      expect(settings.showAlert.mock.calls).toEqual(alert ? [[alert]] : []);
      expect(settings.audit).toHaveBeenCalledTimes(audited ? 1 : 0);
      expect(settings.getStatus).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      // After each failure the button works again, so the applicant can retry without leaving the
      // page.
      expect(continueButton().disabled).toBe(false);
    });
  });
});
