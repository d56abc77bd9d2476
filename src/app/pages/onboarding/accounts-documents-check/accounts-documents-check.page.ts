import { Component, inject } from '@angular/core';
import { answerOf, readAs } from '../../../core/gateway/api-request';
import { LanguageService } from '../../../core/labels/language.service';
import { DEVICE_INFO } from '../../../core/platform/device-info.port';
import { textOf } from '../../../core/record/text-of';
import { parseUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import type { StatusStep } from '../../../core/step/step-protocol.service';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { acceptedReplyOf } from '../../../shared/flow-page/server-reply';
import { CHECK_STARTED, withoutDocumentsStep } from './documents-outcomes';
import { messageOf } from '../../../core/gateway/plain-text';

/** This page's failure text, without a full stop. */
export const DOCUMENTS_FAILED = 'Sorry something went wrong, please try again';
const SCREEN = 'NCR21';

/** Does the applicant hold a passport and a photocard driving licence? With them the electronic check starts. */
@Component({
  selector: 'app-accounts-documents-check',
  standalone: false,
  templateUrl: './accounts-documents-check.page.html',
  styleUrl: './accounts-documents-check.page.scss',
  providers: [FlowPage],
})
export class AccountsDocumentsCheckPage {
  private readonly settings = inject(SettingsService);
  private readonly stepProtocol = inject(StepProtocolService);
  private readonly deviceInfo = inject(DEVICE_INFO);
  protected readonly page = inject(FlowPage);
  protected readonly steps = [1, 2, 3, 4, 5, 6, 7, 8, 9];

  constructor() {
    inject(LanguageService).setScreen(SCREEN);
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: SCREEN });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  confirmDocuments(): Promise<unknown> {
    return this.page.statusStep(() => this.startCheck(), { failure: DOCUMENTS_FAILED });
  }

  /** Asks the server for the application's state: with one, this page's step; without, the state's page. */
  withoutDocc(): Promise<unknown> {
    return this.page.run(
      async (context) => {
        const record = await this.settings.getData('uuid, newAccountsID');
        if (!record) throw new Error('No user record');
        const devicetype = await this.deviceInfo.platform();
        // The page's own step needs a truthy `status`; without one the returned state (else the stored one) routes.
        const answer = await answerOf(readAs('status', this.settings.getstatusbyUUID({ uuid: record.uuid, devicetype, new_accounts_id: record.newAccountsID })));
        if (!('reply' in answer)) throw answer.error;
        if (answer.kind === 'refused') {
          context.settle();
          if (context.isCurrent()) await this.settings.getStatus(textOf(answer.reply?.state_status));
          return;
        }
        const result = await this.stepProtocol.statusStep(withoutDocumentsStep(textOf(answer.reply.state_status)), context);
        if (context.isCurrent()) this.page.answer(result, { failure: DOCUMENTS_FAILED });
      },
      { failure: DOCUMENTS_FAILED },
    );
  }

  private async startCheck(): Promise<StatusStep> {
    const record = await this.settings.getData('mobile_number, settings');
    if (!record) throw new Error('No user record');
    // The check has started only with a truthy `status`; any other reply says why not.
    await acceptedReplyOf(this.settings.getDocVerify({ mobileno: textOf(record.mobile_number), emailid: textOf(parseUserSettings(record.settings).email) }), DOCUMENTS_FAILED);
    return CHECK_STARTED;
  }
}
