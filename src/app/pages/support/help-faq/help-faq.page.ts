/*
 * Ties the help page's entry and exit to its flow, audits, categories and modals. Entering starts
 * the flow, audits the visit and asks for the categories; leaving ends the flow and closes what
 * was opened over the page. The rows are computed from the signal in `HelpCategories`, so they
 * appear once the reply arrives.
 */
import { Component, computed, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { callOutline, chatbubbleOutline } from 'ionicons/icons';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { PageModals } from '../../../shared/page-modals/page-modals';
import { HelpCategories } from '../help-categories/help-categories';
import { FaqCategory, listedCategories } from '../help-categories/faq-records';

const SCREEN = 'Help & Contact US';
const EVENT_TYPE = 'View Help & Contact US';

/** "Help & Contact Us": the help categories, then the feedback and telephone pages. */
@Component({
  selector: 'app-help-faq',
  standalone: false,
  templateUrl: './help-faq.page.html',
  styleUrl: './help-faq.page.scss',
  providers: [FlowPage, PageModals, HelpCategories],
})
export class HelpFaqPage {
  private readonly nav = inject(NavController);
  private readonly modals = inject(PageModals);
  private readonly help = inject(HelpCategories);
  protected readonly page = inject(FlowPage);

  /** Active categories, an empty name included: its row still opens the category. */
  protected readonly listed = computed(() => listedCategories(this.help.categories()));

  constructor() {
    // `ion-icon` finds an icon by name among those registered, so the template's icons are added
    // before it renders.
    addIcons({ chatbubbleOutline, callOutline });
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'FAQS1' });
    this.page.audit({ eventType: EVENT_TYPE, screen: SCREEN, trail: 'Customer viewed the help of contact us option.' }, 'Customer');
    // Safe to call on every entry: calls after the first return at once.
    this.help.loadOnce();
  }

  ionViewWillLeave(): void {
    this.page.leave();
    // Also closes an answer opened from the question list, since both share this instance.
    this.modals.dismissAll();
  }

  async OpenSubcategory(category: FaqCategory): Promise<void> {
    // False after a refusal or a failure, which `open` has reported by then, so nothing is
    // audited.
    if (await this.help.open(category)) {
      this.page.audit({ eventType: EVENT_TYPE, screen: SCREEN, trail: 'Customer viewed the category of help of contact us option.' }, 'Customer');
    }
  }

  Gotofeedbackpage(): void {
    // A rejected navigation is swallowed here, as no caller waits for it.
    this.nav.navigateForward('/home/feedback').catch(() => false);
  }

  gototelephonepage(): void {
    this.nav.navigateForward('/home/contact-us').catch(() => false);
  }
}
