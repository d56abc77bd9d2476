import { Component, Input, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import type { FaqQuestion } from '../help-categories/faq-records';

/**
 * One question and its answer, shown over the question list. Opened as a route, without its
 * question, it shows the header and an empty page, and Back goes back.
 */
@Component({
  selector: 'app-help-faq-details',
  standalone: false,
  templateUrl: './help-faq-details.page.html',
  styleUrl: './help-faq-details.page.scss',
})
export class HelpFaqDetailsPage {
  /** Shown in a modal: Back closes it rather than going back. */
  protected readonly inModal = inject(IonModalToken, { optional: true }) !== null;
  protected readonly question = signal<FaqQuestion | null>(null);

  // A setter, not a signal input: the modal controller assigns its properties with Object.assign.
  @Input() set subdata(question: FaqQuestion | null | undefined) {
    this.question.set(question && typeof question === 'object' ? question : null);
  }
}
