import { Component, inject } from '@angular/core';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { SettingsService } from '../../../core/settings/settings.service';
import type { StatusStep } from '../../../core/step/step-protocol.service';
import { FlowPage, StopWithMessage } from '../../../shared/flow-page/flow-page';

/** An installation the server never registered cannot start an application. */
const NOT_REGISTERED = { key: 'ALERT_2', text: 'The app configuration failed to initialize. Could you please reinstall the app and try again?' };

const CONTINUE: StatusStep = {
  status: 'Start Page Continue',
  store: { prevStatus: 'New Install' },
  audit: { eventType: 'Customer click on Start', screen: 'Start', trail: 'Customer click to start button', when: 'answered' },
  screen: 'CMN2',
  next: { by: 'route', route: '/open-account-as' },
};

/** The welcome page: Continue moves a registered installation on to the choice of account kind. */
@Component({
  selector: 'app-start',
  standalone: false,
  templateUrl: './start.page.html',
  styleUrl: './start.page.scss',
  providers: [FlowPage],
})
export class StartPage {
  private readonly settings = inject(SettingsService);
  protected readonly page = inject(FlowPage);

  constructor() {
    void this.page.enter({ screen: 'CMN0' });
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'CMN0' });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  start(): Promise<unknown> {
    return this.page.statusStep(
      async () => {
        const record = await this.settings.getData('uuid, newAccountsID, customerDeviceID');
        if (!record) throw new Error('No user record');
        if (!isRegistered(record.customerDeviceID)) throw new StopWithMessage(this.page.text(NOT_REGISTERED.key, NOT_REGISTERED.text));
        return CONTINUE;
      },
      { refusal: 'failure', failure: this.page.text('ALERT_1', FAILED_TEXT) },
    );
  }
}

/** The device id the server gave at registration; 0 (as a number or text) or nothing is none. */
function isRegistered(customerDeviceID: unknown): boolean {
  const text = String(customerDeviceID ?? '').trim();
  return text !== '' && text !== '0';
}
