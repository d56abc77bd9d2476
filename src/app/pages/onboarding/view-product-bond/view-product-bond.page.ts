import { Component, inject } from '@angular/core';
import { textOf } from '../../../core/record/text-of';
import { isAboveZero } from '../../../core/record/user-record';
import { parseUserSettings } from '../../../core/record/user-settings';
import type { AuditUserType } from '../../../core/settings/audit-event';
import { SettingsService } from '../../../core/settings/settings.service';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage, StepTexts } from '../../../shared/flow-page/flow-page';

const TEXTS: StepTexts = { failure: 'Something went wrong', title: 'Please try again later' };

/** The chosen bond, as the product page stored it. */
interface Chosen {
  readonly uuid: string;
  readonly loggedIn: boolean;
  /** The product's title, or nothing. */
  readonly title: string;
}

/** A bond takes one deposit only: the applicant confirms that before the funds step. */
@Component({
  selector: 'app-view-product-bond',
  standalone: false,
  templateUrl: './view-product-bond.page.html',
  styleUrl: './view-product-bond.page.scss',
  providers: [FlowPage],
})
export class ViewProductBondPage {
  private readonly settings = inject(SettingsService);
  private readonly steps = inject(StepProtocolService);
  protected readonly page = inject(FlowPage);

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'NCR33' });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /**
   * Yes: the server moves to the funds step while the record keeps this page's status, so a
   * restart comes back here until the funds are given. A logged-in customer's Yes is only audited.
   */
  yes(): Promise<unknown> {
    return this.page.run(async (step) => {
      const chosen = await this.chosen();
      const yesTrail = `Customer select Yes option for Bond Prodiuct: ${chosen.title}`;
      if (chosen.loggedIn) return this.audit(chosen, 'ECAO', 'view bon products confirm', 'products', yesTrail);
      this.audit(chosen, 'newaccount', 'view bond products confirm', 'products', yesTrail);
      this.audit(chosen, 'newaccount', 'view bond products confirm', 'view products', `Customer selects ${chosen.title} product for new account opening`);
      const result = await this.steps.statusStep(
        {
          status: 'New Customer Bonds Origin Of Funds',
          store: { keepStatus: true, settings: (reply) => ({ status: textOf(reply?.state_status) }) },
          reply: 'content',
          next: { by: 'route', route: '/fund-inputs;internal_transfer=false' },
        },
        step,
      );
      if (step.isCurrent()) this.page.answer(result, TEXTS);
    }, TEXTS);
  }

  /** No: back to the product list; a logged-in customer goes to the accounts. */
  no(): Promise<unknown> {
    return this.page.run(async (step) => {
      const chosen = await this.chosen();
      if (chosen.loggedIn) return this.steps.openRoute('/home/accounts');
      this.audit(chosen, 'newaccount', 'view bond products confirm', 'view products', `Customer select No option for Bond Prodiuct: ${chosen.title}`);
      const result = await this.steps.statusStep({ status: 'New Customer Select Product', reply: 'content', next: { by: 'status-router' } }, step);
      if (step.isCurrent()) this.page.answer(result, TEXTS);
    }, TEXTS);
  }

  private async chosen(): Promise<Chosen> {
    const record = await this.settings.getData('uuid, customerID, settings');
    if (!record) throw new Error('No user record');
    return { uuid: textOf(record.uuid), loggedIn: isAboveZero(record.customerID), title: textOf(parseUserSettings(record.settings).selectedProduct) };
  }

  /** The product events name no ids. */
  private audit(chosen: Chosen, usertype: AuditUserType, eventType: string, screen: string, trail: string): void {
    this.settings.audit(chosen.uuid, usertype, eventType, screen, trail, {});
  }
}
