import { type Locator, type Page, expect } from '@playwright/test';
import { entered, settled } from './entered-page';

/** The applicant of these tests, as the personal details form asks for them. */
export const APPLICANT = {
  title: 'Ms',
  firstname: 'Ann',
  lastname: 'Smith-Jones',
  dob: '02031990',
  nationalinsuranceno: 'QQ123456C',
  nationality: 'United Kingdom',
  employment: 'Employed',
  birthcountry: 'Ireland',
  occupation: 'Accountant',
} as const;

/** Another applicant: the same fields, other values. */
export type Applicant = { readonly [K in keyof typeof APPLICANT]: string };

/** A field of a shared form by its label, inside `form`. */
function field(form: Locator, label: string): Locator {
  return form.locator('ion-input').filter({ hasText: label }).locator('input');
}

/** Picks `item` in the searchable list that a read-only field of the personal details form opens. */
async function pickInSearch(page: Page, form: Locator, label: string, item: string): Promise<void> {
  await form.locator('ion-item').filter({ hasText: label }).click();
  const modal = page.locator('ion-modal');
  await modal.locator('ion-item').filter({ hasText: item }).first().click();
  await expect(modal).toHaveCount(0);
}

/** Fills the personal details form of the page and taps its Continue. */
export async function fillPersonalDetails(page: Page, person: Applicant = APPLICANT): Promise<void> {
  await (await enterPersonalDetails(page, person)).click();
}

/** Fills the personal details form of the page; gives its Continue button, untapped. */
export async function enterPersonalDetails(page: Page, person: Applicant = APPLICANT): Promise<Locator> {
  const form = await entered(page, 'app-personal-details');
  await expect(form.locator('form')).toBeVisible();
  await form.locator('ion-item').filter({ hasText: 'Title' }).click();
  const titles = page.locator('ion-alert');
  await titles.getByRole('radio', { name: person.title, exact: true }).click();
  await expect(titles).toHaveCount(0);
  await field(form, 'Forename(s)').fill(person.firstname);
  await field(form, 'Surname').fill(person.lastname);
  await field(form, 'Date of Birth').pressSequentially(person.dob);
  await expect(field(form, 'Date of Birth')).toHaveValue(asDate(person.dob));
  await field(form, 'National Insurance Number').fill(person.nationalinsuranceno);
  await pickInSearch(page, form, 'Nationality', person.nationality);
  await pickInSearch(page, form, 'Employment Status', person.employment);
  await pickInSearch(page, form, 'Country Of Birth', person.birthcountry);
  await pickInSearch(page, form, 'Occupation', person.occupation);
  return form.getByRole('button', { name: 'Continue' });
}

/** Looks the address up by postcode, picks the first house and types the move-in date (DD-MM-YYYY). */
export async function fillAddress(page: Page, { postcode, moveIn, moveOut }: { postcode: string; moveIn: string; moveOut?: string }): Promise<Locator> {
  await settled(page);
  const form = page.locator('app-address-details').filter({ visible: true }).last();
  await field(form, 'Postcode').fill(postcode);
  await form.getByRole('button', { name: 'Search postcode' }).click();
  const houses = page.locator('ion-alert');
  await houses.getByRole('radio').first().click();
  await expect(houses).toHaveCount(0);
  await expect(field(form, 'Address Line 1')).not.toHaveValue('');
  await field(form, 'Move In Date').pressSequentially(moveIn.replace(/-/g, ''));
  await expect(field(form, 'Move In Date')).toHaveValue(moveIn);
  if (moveOut !== undefined) {
    await field(form, 'Move Out Date').fill('');
    await field(form, 'Move Out Date').pressSequentially(moveOut.replace(/-/g, ''));
  }
  return form;
}

/** Types the account into the nominated account form of the page and taps its Continue. */
export async function fillNominatedAccount(page: Page, account: { sortCode: string; accountNumber: string; holder: string }): Promise<void> {
  const form = await entered(page, 'app-nominated-account');
  const sortCode = field(form, 'Sort Code');
  await sortCode.pressSequentially(account.sortCode);
  await expect(sortCode).toHaveValue(account.sortCode.replace(/^(\d\d)(\d\d)(\d\d)$/, '$1-$2-$3'));
  await field(form, 'Account Number').pressSequentially(account.accountNumber);
  await field(form, 'Account Holder Name').fill(account.holder);
  await form.getByRole('button', { name: 'Continue' }).click();
}

/** Eight digits as the date fields show them, DD-MM-YYYY. */
function asDate(digits: string): string {
  return `${digits.slice(0, 2)}-${digits.slice(2, 4)}-${digits.slice(4)}`;
}
