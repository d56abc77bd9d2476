import { Component, inject } from '@angular/core';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { LanguageService } from '../../../core/labels/language.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { CONTACT_GROUPS, ContactRow } from './contact-rows';

const SCREEN = 'Telephone';

/** The institution's telephone numbers, savings and mortgages, each row with its own call link. */
@Component({
  selector: 'app-contact-us',
  standalone: false,
  templateUrl: './contact-us.page.html',
  styleUrl: './contact-us.page.scss',
  providers: [FlowPage],
})
export class ContactUsPage {
  private readonly numbers = inject(APP_ENVIRONMENT).telephoneNumbers;
  protected readonly page = inject(FlowPage);
  protected readonly groups = CONTACT_GROUPS;

  constructor() {
    inject(LanguageService).setScreen(SCREEN);
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: SCREEN });
    this.page.audit({ eventType: 'Visit Telephone', screen: SCREEN, trail: 'Customer visit the contact page.' }, 'Customer');
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /** The number as the row shows it; the call link dials the same. */
  protected numberOf(row: ContactRow): string {
    return this.page.text(row.numberKey, this.numbers[row.number]);
  }
}
