import { Component, Input, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { PageModals } from '../../../shared/page-modals/page-modals';
import { HelpFaqDetailsPage } from '../help-faq-details/help-faq-details.page';
import type { FaqQuestion, FaqQuestionList } from '../help-categories/faq-records';

/**
 * A category's questions, shown over the category page; a question opens its answer over this
 * list, as a modal of the same page. Opened as a route, without its input, it shows the header
 * and an empty page, and Back goes back.
 */
@Component({
  selector: 'app-help-faq-subcategory',
  standalone: false,
  templateUrl: './help-faq-subcategory.page.html',
  styleUrl: './help-faq-subcategory.page.scss',
})
export class HelpFaqSubcategoryPage {
  private readonly modals = inject(PageModals);
  /** Shown in a modal: Back closes it rather than going back. */
  protected readonly inModal = inject(IonModalToken, { optional: true }) !== null;
  protected readonly data = signal<readonly FaqQuestion[]>([]);
  protected readonly categoryName = signal<unknown>('');

  // A setter, not a signal input: the modal controller assigns its properties with Object.assign.
  @Input() set props(list: FaqQuestionList | null | undefined) {
    this.data.set(Array.isArray(list?.data) ? list.data : []);
    this.categoryName.set(list?.categoryName ?? '');
  }

  togglemodal(question: FaqQuestion): Promise<boolean> {
    return this.modals.present(HelpFaqDetailsPage, { subdata: question });
  }
}
