import type { Locator } from '@playwright/test';
import { jointHolder } from '../../sandbox/data/member';

/** Types the holder's details into the registration form and taps Register. */
export async function searchHolder(form: Locator, holder: { firstname: string; lastname: string; dob: string; accountno: string; postcode: string }): Promise<void> {
  const field = (label: string) => form.locator('ion-input').filter({ hasText: label }).locator('input');
  await field('First Name').fill(holder.firstname);
  await field('Last Name').fill(holder.lastname);
  await field('Date of Birth').fill('');
  await field('Date of Birth').pressSequentially(holder.dob.replace(/-/g, ''));
  await field('Account Number').fill(holder.accountno);
  await field('Post Code').fill(holder.postcode);
  await form.getByRole('button', { name: 'Register' }).click();
}

/** The joint holder the sandbox's search finds, as the form takes the date of birth. */
export const FOUND_HOLDER = { ...jointHolder, dob: jointHolder.dob.split('-').reverse().join('-') };
