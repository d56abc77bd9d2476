import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SettingsService } from '../../core/settings/settings.service';
import { StepProtocolService } from '../../core/step/step-protocol.service';
import { BACK_FAILED } from './back-rules';
import { OnboardingHeaderComponent } from './onboarding-header.component';
import { OnboardingHeaderModule } from './onboarding-header.module';

describe('OnboardingHeaderComponent', () => {
  let record: Record<string, unknown> | null;
  const settings = {
    getData: vi.fn(async () => record),
    showLoading: vi.fn(async () => undefined),
    hideLoading: vi.fn(),
    showAlert: vi.fn(async () => undefined),
    getStatus: vi.fn(async () => undefined),
  };
  const steps = { reportStatus: vi.fn(async () => true) };
  let nav: { back: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    record = { customerID: 0 };
    Object.values(settings).forEach((spy) => spy.mockClear());
    steps.reportStatus.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [OnboardingHeaderModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: SettingsService, useValue: settings },
        { provide: StepProtocolService, useValue: steps },
      ],
    });
    const real = TestBed.inject(NavController);
    nav = {
      back: vi.spyOn(real, 'back').mockImplementation(() => undefined) as never,
      navigateRoot: vi.spyOn(real, 'navigateRoot').mockResolvedValue(true) as never,
    };
  });

  async function render(inputs: Partial<Record<string, string>> = {}) {
    const fixture = TestBed.createComponent(OnboardingHeaderComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button.back-button')!;
    return { fixture, component: fixture.componentInstance, button };
  }

  it('shows one labelled Back control with the chevron', async () => {
    const { button } = await render();
    expect(button.textContent?.replace(/\u00a0/g, ' ').trim()).toBe('Back');
    expect(button.querySelector('ion-icon')?.getAttribute('name')).toBe('chevron-back-outline');
  });

  describe('Back', () => {
    it.each([
      {
        case: 'a host status reports it, then routes by the stored status',
        inputs: { status: 'New Customer select product' },
        customerID: 0,
        expected: { report: ['New Customer select product', {}], getStatus: true, back: false, root: null },
      },
      {
        case: 'a mobile-number status also clears the stored number',
        inputs: { status: 'Existing Enter Mobile Number' },
        customerID: '0',
        expected: { report: ['Existing Enter Mobile Number', { record: { mobile_number: 0 } }], getStatus: true, back: false, root: null },
      },
      {
        case: 'no status goes back in the history, even for a logged-in customer',
        inputs: {},
        customerID: 12,
        expected: { report: null, getStatus: false, back: true, root: null },
      },
      {
        case: "a logged-in customer opens the host's route as the new root",
        inputs: { status: 'New TermsandConditions', already_customer_route: 'existing-joint-user-type' },
        customerID: '12',
        expected: { report: null, getStatus: false, back: false, root: '/existing-joint-user-type' },
      },
      {
        case: 'a logged-in customer without a host route starts over at the start page',
        inputs: { status: 'New Account Type' },
        customerID: 3,
        expected: { report: null, getStatus: false, back: false, root: '/' },
      },
    ])('$case', async ({ inputs, customerID, expected }) => {
      record = { customerID };
      const { component } = await render(inputs);
      await component.backBtn();

      if (expected.report) expect(steps.reportStatus).toHaveBeenCalledExactlyOnceWith(...expected.report);
      else expect(steps.reportStatus).not.toHaveBeenCalled();
      if (expected.getStatus) {
        expect(settings.getStatus).toHaveBeenCalledExactlyOnceWith('');
        expect(steps.reportStatus.mock.invocationCallOrder[0]).toBeLessThan(settings.getStatus.mock.invocationCallOrder[0]);
        expect(settings.showLoading).toHaveBeenCalledOnce();
        expect(settings.hideLoading).toHaveBeenCalledOnce();
      } else {
        expect(settings.getStatus).not.toHaveBeenCalled();
        expect(settings.showLoading).not.toHaveBeenCalled();
      }
      expect(nav.back).toHaveBeenCalledTimes(expected.back ? 1 : 0);
      if (expected.root === null) expect(nav.navigateRoot).not.toHaveBeenCalled();
      else expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith(expected.root);
      expect(settings.showAlert).not.toHaveBeenCalled();
      expect(component.isBusy()).toBe(false);
    });

    it('uses the status the host gives at the moment of the tap', async () => {
      const { fixture, component } = await render({ status: 'New Install' });
      fixture.componentRef.setInput('status', 'New Customer Tax Residency');
      await component.backBtn();
      expect(steps.reportStatus).toHaveBeenCalledExactlyOnceWith('New Customer Tax Residency', {});
    });
  });

  describe('failures', () => {
    it.each([
      ['the status report fails (request, reply or record write)', () => steps.reportStatus.mockResolvedValue(false), true],
      ['the status report throws', () => steps.reportStatus.mockRejectedValue(new Error('boom')), true],
      ['no record is loaded', () => (record = null), false],
      ['the record cannot be read', () => settings.getData.mockRejectedValueOnce(new Error('locked')), false],
    ])('%s: shows the failure text and stays', async (_case, arrange, reported) => {
      arrange();
      const { component } = await render({ status: 'New Customer Funds Input' });
      await component.backBtn();

      expect(settings.showAlert).toHaveBeenCalledExactlyOnceWith(BACK_FAILED);
      expect(steps.reportStatus).toHaveBeenCalledTimes(reported ? 1 : 0);
      expect(settings.getStatus).not.toHaveBeenCalled();
      expect(nav.back).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      // Every shown overlay is hidden again; a hide without a show is harmless.
      expect(settings.hideLoading.mock.calls.length).toBeGreaterThanOrEqual(settings.showLoading.mock.calls.length);
      // The user may try again.
      expect(component.isBusy()).toBe(false);
    });
  });

  it('sends one report for two quick taps and takes taps again once it ends', async () => {
    let finish!: (ok: boolean) => void;
    steps.reportStatus.mockImplementationOnce(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const { fixture, component, button } = await render({ status: 'New Customer Email Verification' });

    button.click();
    button.click();
    await vi.waitFor(() => expect(steps.reportStatus).toHaveBeenCalledOnce());
    await fixture.whenStable();
    expect(component.isBusy()).toBe(true);
    expect((button as HTMLIonButtonElement).disabled).toBe(true);

    finish(true);
    await vi.waitFor(() => expect(settings.getStatus).toHaveBeenCalledOnce());
    expect(component.isBusy()).toBe(false);

    await component.backBtn();
    expect(steps.reportStatus).toHaveBeenCalledTimes(2);
  });
});
