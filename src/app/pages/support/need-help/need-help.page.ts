import { Component, computed, inject } from '@angular/core';
import { LanguageService } from '../../../core/labels/language.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { PageModals } from '../../../shared/page-modals/page-modals';
import { HelpCategories } from '../help-categories/help-categories';
import { FaqCategory, listedCategories } from '../help-categories/faq-records';

const SCREEN = 'FAQS1';

/** The help categories before login, from the login page's "Need Help?"; it sends no audits. */
@Component({
  selector: 'app-need-help',
  standalone: false,
  templateUrl: './need-help.page.html',
  styleUrl: './need-help.page.scss',
  providers: [FlowPage, PageModals, HelpCategories],
})
export class NeedHelpPage {
  private readonly modals = inject(PageModals);
  private readonly help = inject(HelpCategories);
  protected readonly page = inject(FlowPage);

  /** Active categories with a name to show. */
  protected readonly listed = computed(() => listedCategories(this.help.categories(), { named: true }));

  constructor() {
    inject(LanguageService).setScreen(SCREEN);
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: SCREEN });
    this.help.loadOnce();
  }

  ionViewWillLeave(): void {
    this.page.leave();
    this.modals.dismissAll();
  }

  OpenSubcategory(category: FaqCategory): Promise<boolean> {
    return this.help.open(category);
  }
}
