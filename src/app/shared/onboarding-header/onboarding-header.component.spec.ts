import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, throwError } from 'rxjs';
import { SettingsFake, settingsFake } from '../../../testing/settings-fake';
import { OnboardingService } from '../../core/customer-api/onboarding.service';
import { SettingsService } from '../../core/settings/settings.service';
import { BACK_FAILED } from './back-rules';
import { OnboardingHeaderComponent } from './onboarding-header.component';
import { OnboardingHeaderModule } from './onboarding-header.module';

describe('OnboardingHeaderComponent', () => {
  let settings: SettingsFake;
  let nav: { back: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };

  function setup(record: Record<string, unknown> = {}) {
    settings = settingsFake({ status: 'New Customer Personal Details', ...record });
    TestBed.configureTestingModule({
      imports: [OnboardingHeaderModule],
      providers: [provideIonicAngular(), provideRouter([]), { provide: SettingsService, useValue: settings }, { provide: OnboardingService, useValue: {} }],
    });
    const real = TestBed.inject(NavController);
    nav = {
      back: vi.spyOn(real, 'back').mockImplementation(() => undefined) as never,
      navigateRoot: vi.spyOn(real, 'navigateRoot').mockResolvedValue(true) as never,
    };
  }

  async function render(inputs: Partial<Record<string, string>> = {}) {
    const fixture = TestBed.createComponent(OnboardingHeaderComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>('ion-button.back-button')!;
    return { fixture, component: fixture.componentInstance, button };
  }

  it('shows one labelled Back control with the chevron', async () => {
    setup();
    const { button } = await render();
    expect(button.textContent?.replace(/\u00a0/g, ' ').trim()).toBe('Back');
    expect(button.querySelector('ion-icon')?.getAttribute('name')).toBe('chevron-back-outline');
  });

  describe('Back', () => {
    it.each([
      {
        case: 'a host status reports it, stores it, then routes by the stored status',
        inputs: { status: 'New Customer select product' },
        customerID: 0,
        expected: { calls: ['changeCustomerStatus', 'store status,prev_status', 'getStatus'], back: false, root: null },
      },
      {
        case: 'a mobile-number status also clears the stored number',
        inputs: { status: 'Existing Enter Mobile Number' },
        customerID: '0',
        expected: { calls: ['changeCustomerStatus', 'store mobile_number,status,prev_status', 'getStatus'], back: false, root: null },
      },
      {
        case: 'no status goes back in the history, even for a logged-in customer',
        inputs: {},
        customerID: 12,
        expected: { calls: [], back: true, root: null },
      },
      {
        case: "a logged-in customer opens the host's route as the new root",
        inputs: { status: 'New TermsandConditions', already_customer_route: 'existing-joint-user-type' },
        customerID: '12',
        expected: { calls: [], back: false, root: '/existing-joint-user-type' },
      },
      {
        case: 'a logged-in customer without a host route starts over at the start page',
        inputs: { status: 'New Account Type' },
        customerID: 3,
        expected: { calls: [], back: false, root: '/' },
      },
    ])('$case', async ({ inputs, customerID, expected }) => {
      setup({ customerID });
      const { component } = await render(inputs);
      await component.backBtn();

      expect(settings.calls).toEqual(expected.calls);
      if (expected.calls.length) {
        expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: inputs.status }]);
        expect(settings.record).toMatchObject({ status: inputs.status, prev_status: 'New Customer Personal Details' });
      }
      expect(nav.back).toHaveBeenCalledTimes(expected.back ? 1 : 0);
      if (expected.root === null) expect(nav.navigateRoot).not.toHaveBeenCalled();
      else expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith(expected.root);
      expect(settings.overlays.opened).toBe(settings.overlays.closed);
    });

    it('a reply that reports a failure is still taken as accepted', async () => {
      setup();
      settings.reply('changeCustomerStatus', { status: false, message: 'No' });
      const { component } = await render({ status: 'New Install' });
      await component.backBtn();
      expect(settings.record['status']).toBe('New Install');
      expect(settings.getStatus).toHaveBeenCalledExactlyOnceWith('');
      expect(settings.alerts()).toEqual([]);
    });

    it('uses the status the host gives at the moment of the tap', async () => {
      setup();
      const { fixture, component } = await render({ status: 'New Install' });
      fixture.componentRef.setInput('status', 'New Customer Tax Residency');
      await component.backBtn();
      expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'New Customer Tax Residency' }]);
    });
  });

  describe('failures', () => {
    it.each<[string, () => void, boolean]>([
      ['the status report fails', () => settings.reply('changeCustomerStatus', () => throwError(() => new Error('500'))), true],
      ['the record write fails', () => settings.updateData.mockResolvedValue(false), true],
      ['no record is loaded', () => settings.getData.mockResolvedValue(null as never), false],
      ['the record cannot be read', () => settings.getData.mockRejectedValue(new Error('locked')), false],
    ])('%s: shows the failure text and stays', async (_case, arrange, reported) => {
      setup();
      arrange();
      const { component } = await render({ status: 'New Customer Funds Input' });
      await component.backBtn();

      expect(settings.alerts()).toEqual([BACK_FAILED]);
      expect(settings.changeCustomerStatus).toHaveBeenCalledTimes(reported ? 1 : 0);
      expect(settings.getStatus).not.toHaveBeenCalled();
      expect(nav.back).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(settings.overlays.opened).toBe(settings.overlays.closed);
    });
  });

  it('sends one report for two quick taps and takes taps again once it ends', async () => {
    setup();
    const reply = new Subject<unknown>();
    settings.reply('changeCustomerStatus', reply, { status: true });
    const { fixture, component, button } = await render({ status: 'New Customer Email Verification' });

    button.click();
    button.click();
    await vi.waitFor(() => expect(settings.changeCustomerStatus).toHaveBeenCalledOnce());
    await fixture.whenStable();
    expect(button.disabled).toBe(true);

    reply.next({ status: true });
    reply.complete();
    await vi.waitFor(() => expect(settings.getStatus).toHaveBeenCalledOnce());
    await fixture.whenStable();
    expect(button.disabled).toBe(false);

    await component.backBtn();
    expect(settings.changeCustomerStatus).toHaveBeenCalledTimes(2);
  });
});
