import { Directive, inject } from '@angular/core';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { BusinessKind } from '../business-record/business-kinds';
import { BusinessRecordService } from '../business-record/business-record.service';
import { PERSON_COMPLETE_STEP, PERSON_PAGES, PERSON_STEPS } from './person-pages';

/**
 * A person details page of one kind: the person form, then the product step. The details are not
 * kept or sent (no operation takes them), so "Add More" leads on as Continue does.
 */
@Directive()
export abstract class PersonDetailsPage {
  protected readonly page = inject(FlowPage);
  private readonly business = inject(BusinessRecordService);
  protected abstract readonly kind: BusinessKind;
  protected readonly steps = PERSON_STEPS;
  protected readonly completestep = PERSON_COMPLETE_STEP;

  protected get row() {
    return PERSON_PAGES[this.kind];
  }

  ionViewWillEnter(): void {
    void this.page.enter();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /** Every record of the form leads on, the limited page's into the member's tree. */
  goOn(): Promise<unknown> {
    const { next, memberTree } = this.row;
    return this.page.run(async () => this.business.open(next, memberTree && (await this.business.read()).loggedIn), { overlay: false });
  }
}
