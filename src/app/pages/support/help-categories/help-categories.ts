import { Injectable, inject, signal } from '@angular/core';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { readAs } from '../../../core/gateway/api-request';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { acceptedReplyOf } from '../../../shared/flow-page/server-reply';
import { PageModals } from '../../../shared/page-modals/page-modals';
import { HelpFaqSubcategoryPage } from '../help-faq-subcategory/help-faq-subcategory.page';
import { FaqCategory, FaqQuestionList, readFaqCategories, readFaqQuestions } from './faq-records';

/**
 * What both help pages do with the categories: load them once per page and open a category's
 * questions over the page. Provided by each page beside its `FlowPage` and `PageModals`.
 */
@Injectable()
export class HelpCategories {
  private readonly onboarding = inject(OnboardingService);
  private readonly page = inject(FlowPage);
  private readonly modals = inject(PageModals);
  private started = false;

  /** The categories received (all of them; each page picks what it lists). */
  readonly categories = signal<readonly FaqCategory[]>([]);

  /**
   * Asks for the categories the first time only: entering the page again shows the same list. A
   * failure says so once and leaves the page usable, with its other rows.
   */
  loadOnce(): void {
    if (this.started) return;
    this.started = true;
    void this.page.run(async () => this.categories.set(readFaqCategories(await acceptedReplyOf(readAs('not-refused', this.onboarding.getFaqCategory()), FAILED_TEXT))));
  }

  /**
   * Asks for the category's questions and shows them over the page, whatever the reply holds
   * unless its `status` says no. True once the list shows; a refusal or a failure opens nothing
   * and says so.
   */
  async open(category: FaqCategory): Promise<boolean> {
    const shown = await this.page.run(async (step) => {
      const reply = await acceptedReplyOf(readAs('not-refused', this.onboarding.getSubFaqCategory({ category_id: category.category_id })), FAILED_TEXT);
      if (!step.isCurrent()) return false;
      step.settle();
      const list: FaqQuestionList = { data: readFaqQuestions(reply), categoryName: category.categoryname };
      return this.modals.present(HelpFaqSubcategoryPage, { props: list });
    });
    return shown === true;
  }
}
