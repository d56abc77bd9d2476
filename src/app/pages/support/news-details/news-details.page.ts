import { Component, Input, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import type { NewsItem } from '../news/news-items';

/**
 * One news item, shown over the list; each showing is audited. Opened as a route, without its
 * item, it shows the header and an empty page, and Back goes back.
 */
@Component({
  selector: 'app-news-details',
  standalone: false,
  templateUrl: './news-details.page.html',
  styleUrl: './news-details.page.scss',
  providers: [FlowPage],
})
export class NewsDetailsPage {
  private readonly page = inject(FlowPage);
  /** Shown in a modal: Back closes it rather than going back. */
  protected readonly inModal = inject(IonModalToken, { optional: true }) !== null;
  protected readonly item = signal<NewsItem | null>(null);

  // A setter, not a signal input: the modal controller assigns its properties with Object.assign.
  @Input() set news(item: NewsItem | null | undefined) {
    this.item.set(item && typeof item === 'object' ? item : null);
  }

  /** A modal is entered each time it is shown. */
  ionViewWillEnter(): void {
    this.page.audit({ eventType: 'Visit News,blog & social details', screen: 'News,blog & social Details Page', trail: 'Customer visit the News,blog & social details page.' }, 'Customer');
  }
}
