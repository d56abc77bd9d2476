/*
 * Walks the applicant from the documents check to the verified page and on to the capture page,
 * once without and once with a customer number, then tests the refusal. Both pages are opened
 * separately, so the first one's navigation is checked as a path and not followed.
 */
import { TestBed } from '@angular/core/testing';
import { openPage } from '../../../../testing/open-page';
import { BusinessDocumentsVerifiedPageModule } from '../business-documents-verified/business-documents-verified.module';
import { BusinessDocumentsVerifiedPage } from '../business-documents-verified/business-documents-verified.page';
import { BusinessDocumentsCheckPageModule } from './business-documents-check.module';
import { BusinessDocumentsCheckPage } from './business-documents-check.page';

const ROUTES = ['business-documents-verified', 'home/business-documents-verified', 'provide-doc', 'home/provide-doc'];

describe('business documents check and verified pages', () => {
  // The customer number decides the prefix: 0 stays on the plain routes, 3001 goes through home.
  it.each([
    [0, '/business-documents-verified', '/provide-doc'],
    [3001, '/home/business-documents-verified', '/home/provide-doc'],
  ])('customerID %s goes on through %s and %s, storing and reporting nothing', async (customerID, verified, capture) => {
    const check = await openPage(BusinessDocumentsCheckPageModule, BusinessDocumentsCheckPage, { record: { customerID }, routes: ROUTES });
    expect(check.setScreen).toHaveBeenCalledWith('NCR21');
    await check.page.gotonext();
    expect(check.navigated).toEqual([verified]);
    expect(check.settings.calls).toEqual([]);

    // The test bed has already been used for the first page and cannot be configured again until
    // it is reset.
    TestBed.resetTestingModule();

    const done = await openPage(BusinessDocumentsVerifiedPageModule, BusinessDocumentsVerifiedPage, { record: { customerID }, routes: ROUTES });
    expect(done.root.querySelector('h1')?.textContent?.trim()).toBe('Thank you for confirming that you hold these documents. Next, please add the documents of your business.');
    await done.button('Continue')!.click();
    await done.settle();
    expect(done.navigated).toEqual([capture]);
  });

  // Both clicks come before settling, so two messages show that the second click is not swallowed
  // while the first is handled.
  it('the refusal card says why, every time, and the page stays', async () => {
    const { root, settings, navigated, settle } = await openPage(BusinessDocumentsCheckPageModule, BusinessDocumentsCheckPage, { record: { customerID: 0 }, routes: ROUTES });
    const refuse = [...root.querySelectorAll<HTMLButtonElement>('.documents-check__card')].find((card) => card.textContent?.includes('I do not have either'))!;
    refuse.click();
    refuse.click();
    await settle();
    expect(settings.alerts()).toEqual(['Sorry, we can\u2019t process your application at this time.', 'Sorry, we can\u2019t process your application at this time.']);
    expect(navigated).toEqual([]);
  });
});
