import { Directive, inject, signal } from '@angular/core';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { kindRow } from '../business-record/business-kinds';
import { BusinessRecordService } from '../business-record/business-record.service';
import { CORRESPONDENCE_REQUEST, type CompanyDetailsEvent } from '../forms/company-details/company-rules';
import { CORRESPONDENCE_HANDOVER, COMPANY_PAGES, LIMITED_PERSON_STEP } from './company-pages';
import type { BusinessKind } from '../business-record/business-kinds';

/**
 * A company details page of one kind. The form's values are not kept: each page only moves on to
 * the person details of its kind, which exist at the root only (but a member's limited company's).
 */
@Directive()
export abstract class CompanyDetailsPage {
  protected readonly page = inject(FlowPage);
  protected readonly business = inject(BusinessRecordService);
  protected abstract readonly kind: BusinessKind;
  protected get row() {
    return COMPANY_PAGES[this.kind];
  }
  /** Every request leads on, except a new limited company's correspondence detour. */
  readonly correspondenceLeadsOn = signal(true);
  readonly correspondence = signal('');

  ionViewWillEnter(): void {
    void this.page.enter();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  continue(event: CompanyDetailsEvent): Promise<unknown> {
    void event;
    return this.page.run(async () => this.business.open(kindRow(this.kind)!.personPage, false), { overlay: false });
  }
}

/** The limited company's page: a new customer's correspondence detour, a member's step on the device. */
@Directive()
export abstract class LimitedDetailsPage extends CompanyDetailsPage {
  private readonly handover = inject(RecordHandoverService);

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    const address = this.handover.get<string>(CORRESPONDENCE_HANDOVER);
    if (typeof address === 'string' && address !== '') {
      this.handover.put(CORRESPONDENCE_HANDOVER, null);
      this.correspondence.set(address);
    }
    void this.page.run(async () => this.correspondenceLeadsOn.set((await this.business.read()).loggedIn), { overlay: false });
  }

  override continue(event: CompanyDetailsEvent): Promise<unknown> {
    return this.page.run(
      async (step) => {
        const record = await this.business.read();
        if (record.loggedIn) {
          await this.business.storeStep(record, LIMITED_PERSON_STEP);
          if (step.isCurrent()) this.business.open('limited-personal-details', true);
        } else if (event === CORRESPONDENCE_REQUEST) {
          this.business.open('limited-correspondence-address', false);
        } else {
          this.business.open('limited-personal-details', false);
        }
      },
      { overlay: false },
    );
  }
}
