/*
 * Fetches the news items once and shows those that pass a filter. On entry the page opens its
 * flow, audits the visit and asks for the items; the reply is read into a signal, from which the
 * filtered list is computed. Leaving ends the flow and closes the modals that were opened for
 * single items.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { readAs } from '../../../core/gateway/api-request';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { acceptedReplyOf } from '../../../shared/flow-page/server-reply';
import { PageModals } from '../../../shared/page-modals/page-modals';
import { NewsDetailsPage } from '../news-details/news-details.page';
import { NewsItem, isListedNews, readNewsItems } from './news-items';

/** The institution's news, blog and social headlines; a headline opens its item over the list. */
@Component({
  selector: 'app-news',
  standalone: false,
  templateUrl: './news.page.html',
  styleUrl: './news.page.scss',
  providers: [FlowPage, PageModals],
})
export class NewsPage {
  private readonly onboarding = inject(OnboardingService);
  private readonly modals = inject(PageModals);
  protected readonly page = inject(FlowPage);
  protected readonly dataArr = signal<readonly NewsItem[]>([]);
  protected readonly listed = computed(() => this.dataArr().filter(isListedNews));
  private started = false;

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'News' });
    this.page.audit({ eventType: 'Visit News,blog & social', screen: 'News,blog & social Page', trail: 'Customer visit the News,blog & social page.' }, 'Customer');
    this.getNews();
  }

  ionViewWillLeave(): void {
    this.page.leave();
    this.modals.dismissAll();
  }

  /** Once per page: entering it again shows the same items. A refusal or a failure says so once. */
  getNews(): void {
    if (this.started) return;
    // Set before the call starts, so entering again while the reply is still awaited sends no
    // second call. Nothing sets it back, so after a failure too the next call comes only with a
    // new page instance.
    this.started = true;
    void this.page.run(async () => this.dataArr.set(readNewsItems(await acceptedReplyOf(readAs('not-refused', this.onboarding.getProductsInformation()), FAILED_TEXT))));
  }

  onNewsClick(item: NewsItem): Promise<boolean> {
    return this.modals.present(NewsDetailsPage, { news: item });
  }
}
