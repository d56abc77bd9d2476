/*
 * Takes a business applicant through the first pages of the application. The first helper resumes
 * at the business type page and ends on the mobile page, where the number is typed; the passcode
 * follows on its own page. The two sending helpers return after the tap without checking where it
 * leads, so the calling test has to do that.
 */
import { expect, type Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { entered } from './entered-page';
import { sendCode } from './registration';
import { resumeAt } from './resume';

/**
 * Ten digits without a leading 0, used when a test does not pass its own number.
 */
const NUMBER = '7700900123';

/** A limited company applicant who answers the account type and its question, up to the mobile page. */
export async function limitedApplicantAtMobile(page: Page, sandbox: Sandbox, type: 'New Business Customer' | 'Existing Business Customer'): Promise<void> {
  await resumeAt(page, sandbox, 'New Customer Business Type');
  await (await entered(page, 'app-business-type')).getByRole('button', { name: 'Limited Company Or LLP', exact: true }).click();
  await expect(page).toHaveURL(/\/business-account-type$/);
  await (await entered(page, 'app-business-account-type')).getByRole('button', { name: type, exact: true }).click();
  // The box is found by its question, so a different message box fails here instead of being
  // answered with Yes.
  const question = page.locator('ion-alert', { hasText: 'Are you a director or person with significant control?' });
  await question.getByRole('button', { name: 'Yes', exact: true }).click();
  // Waiting for this address lets a caller type the number straight away; the chosen account type
  // travels in the query.
  await expect(page).toHaveURL(/\/business-mobile-verification\?business_account_type=/);
}

/** Types the number and taps Continue. */
export async function sendNumber(page: Page, number = NUMBER): Promise<void> {
  const mobile = await entered(page, 'app-business-mobile-verification');
  await mobile.getByLabel('Please enter your mobile number').fill(number);
  await mobile.getByRole('button', { name: 'Continue', exact: true }).click();
}

/** Types an SMS passcode and taps Continue. */
export async function sendSms(page: Page, code: string): Promise<void> {
  await sendCode(page, 'app-business-otp-verify', 'Passcode', code, 'Continue');
}

