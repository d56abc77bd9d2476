import { Type } from '@angular/core';
import { By } from '@angular/platform-browser';
import { openPage } from '../../../testing/open-page';
import { MobileVerificationPageModule } from '../../pages/access/mobile-verification/mobile-verification.module';
import { MobileVerificationPage } from '../../pages/access/mobile-verification/mobile-verification.page';
import { BusinessMobileVerificationPageModule } from '../../pages/business/business-mobile-verification/business-mobile-verification.module';
import { BusinessMobileVerificationPage } from '../../pages/business/business-mobile-verification/business-mobile-verification.page';
import { OnboardingHeaderComponent } from '../onboarding-header/onboarding-header.component';

interface Row {
  readonly name: string;
  readonly module: Type<unknown>;
  readonly page: Type<unknown>;
  readonly back: string;
  /** Texts shown when the flow's and the lookup's labels both name PAGE_TITLE: the flow's, or the page's own. */
  readonly title: string;
  /** Continue for an empty field: disabled until a UK mobile is in, or enabled (the tap checks it). */
  readonly emptyDisabled: boolean;
}

/** The mobile number pages as each gives its screen its texts and rules. */
const ROWS: readonly Row[] = [
  { name: 'personal', module: MobileVerificationPageModule, page: MobileVerificationPage, back: 'New TermsandConditions', title: 'Your mobile', emptyDisabled: true },
  { name: 'business', module: BusinessMobileVerificationPageModule, page: BusinessMobileVerificationPage, back: 'New Customer Business Type', title: 'Mobile Verification', emptyDisabled: false },
];

describe.each(ROWS)('the $name mobile number screen', (row) => {
  it('gives the header its Back, the field no length limit, its texts from their source, and Continue its rule', async () => {
    const { root, harness, button } = await openPage(row.module, row.page, {
      record: { status: 'Some Status', mobile_number: '' },
      before: (settings) => settings.reply('getnavigation', { data: { labels: { PAGE_TITLE: 'Your mobile' } } }),
    });
    const header = harness.fixture.debugElement.query(By.directive(OnboardingHeaderComponent)).componentInstance as OnboardingHeaderComponent;
    expect(header.status()).toBe(row.back);
    // No length cuts a number short: one too long is refused by the rule.
    expect((root.querySelector('ion-input') as HTMLIonInputElement).maxlength).toBeUndefined();
    expect(root.querySelector('h1')?.textContent?.trim()).toBe(row.title);
    expect(root.querySelector('.mobile-number__info')?.textContent?.trim()).toBe('We will send you a 6-digit passcode to verify your mobile number.');
    expect(button('Continue')?.disabled).toBe(row.emptyDisabled);
  });
});
