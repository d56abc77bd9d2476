/*
 * Opens the two registration pages through their own modules and checks what each one hands down
 * to the screen they share. A row of the table names the page, the Back status and route expected
 * on its header, and the kind of account number expected on its form. Both child components are
 * found in the drawn page by their class, so the values read are the ones that came through the
 * real templates.
 */
import { Type } from '@angular/core';
import { By } from '@angular/platform-browser';
import { openPage } from '../../../../testing/open-page';
import { RegisterNewExistingPageModule } from '../../../pages/access/register-new-existing/register-new-existing.module';
import { RegisterNewExistingPage } from '../../../pages/access/register-new-existing/register-new-existing.page';
import { RegisterPageModule } from '../../../pages/access/register/register.module';
import { RegisterPage } from '../../../pages/access/register/register.page';
import { OnboardingHeaderComponent } from '../../onboarding-header/onboarding-header.component';
import { PassbookFormComponent } from './passbook-form.component';

/** The registration pages' screens: their header's Back and the kind of account number their form takes. */
const PAGES: readonly [string, Type<unknown>, Type<unknown>, [string, string], string][] = [
  ['passbook registration', RegisterPageModule, RegisterPage, ['New TermsandConditions', 'existing-joint-user-type'], 'number'],
  ['new number', RegisterNewExistingPageModule, RegisterNewExistingPage, ['Existing User Verification', ''], 'text'],
];

describe.each(PAGES)('the %s screen', (_name, module, page, back, accountNumber) => {
  it('gives the header its Back and the form its account number; leaving the page empties the form', async () => {
    const { harness, setScreen } = await openPage(module, page);
    expect(setScreen).toHaveBeenCalledWith('ECR4');
    const header = harness.fixture.debugElement.query(By.directive(OnboardingHeaderComponent)).componentInstance as OnboardingHeaderComponent;
    // Both header inputs are compared as one pair, so the second page also proves that its route
    // stays empty.
    expect([header.status(), header.already_customer_route()]).toEqual(back);
    const form = harness.fixture.debugElement.query(By.directive(PassbookFormComponent)).componentInstance as PassbookFormComponent;
    expect(form.accountNumber()).toBe(accountNumber);
    // The spy sits on the innermost form, so the call has to travel from the page through the
    // screen component. It must be in place before the page is left.
    const clear = vi.spyOn(form, 'clear');
    // This is an Ionic hook, which Angular does not call itself, so the test calls it on the
    // routed page.
    (harness.routeDebugElement!.componentInstance as { ionViewWillLeave(): void }).ionViewWillLeave();
    expect(clear).toHaveBeenCalledOnce();
  });
});
