import { Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronDownOutline, chevronUpOutline, ellipseOutline } from 'ionicons/icons';
import { APP_CONFIG } from '../../../core/config/app-config';
import { textOf } from '../../../core/record/text-of';
import { UserSettings, parseUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowPage, StopWithMessage } from '../../../shared/flow-page/flow-page';
import { acceptedReplyOf } from '../../../shared/flow-page/server-reply';
import { storedObject } from '../application-kind';
import { asksCountryEarly } from '../tax-residency-country/country-rules';
import { messageOf } from '../../../core/gateway/plain-text';

/** This page's one failure text, for the e-mail and for Continue. */
export const TERMS_FAILED = 'Sorry, Something went wrong please try again later';

/** Where the terms go: the first applicant's address, else the one kept from the e-mail step. */
export function termsEmail(settings: UserSettings): string {
  const typed = textOf(storedObject(settings, 'productFormData')['emailid']).trim();
  return typed !== '' ? typed : textOf(settings.email).trim();
}

/** The product terms to agree to, with a copy by e-mail, before the application is submitted. */
@Component({
  selector: 'app-product-terms-conditions',
  standalone: false,
  templateUrl: './product-terms-conditions.page.html',
  styleUrl: './product-terms-conditions.page.scss',
  providers: [FlowPage],
})
export class ProductTermsConditionsPage {
  private readonly settings = inject(SettingsService);
  private readonly config = inject(APP_CONFIG);
  protected readonly page = inject(FlowPage);

  readonly agreed = signal(false);
  readonly open = signal(true);

  constructor() {
    addIcons({ checkmarkCircle, ellipseOutline, chevronDownOutline, chevronUpOutline });
  }

  ionViewWillEnter(): void {
    void this.page.enter();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  toggle(): void {
    this.open.update((open) => !open);
  }

  agree(): void {
    this.agreed.set(true);
    this.open.set(false);
  }

  email(): Promise<unknown> {
    return this.page.run(
      async () => {
        const record = await this.settings.getData('settings');
        const emailid = termsEmail(parseUserSettings(record?.settings));
        if (emailid === '') throw new StopWithMessage(TERMS_FAILED);
        // Sent by any reply with content that does not say no.
        await acceptedReplyOf(this.settings.sendtncmail({ emailid }), TERMS_FAILED);
        this.page.alert('Product Terms and Conditions have been sent to you via email');
      },
      { failure: TERMS_FAILED },
    );
  }

  continueClicked(): Promise<unknown> {
    const early = asksCountryEarly(this.config.app_name, this.config.taxresidancy_country);
    return this.page.statusStep(
      {
        status: 'New Customer Thank You For Application',
        reply: 'content',
        audit: { eventType: 'Customer agree all T&C', screen: 'T&Cs', trail: 'Customer agree Product T&Cs' },
        screen: 'CMN1',
        next: early ? { by: 'route', route: '/mobile-verification', queryParams: { flow: 'new' } } : { by: 'route', route: '/thank-you-apply' },
      },
      { failure: TERMS_FAILED },
    );
  }
}
