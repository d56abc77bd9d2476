import type { AppEnvironment, PayingInDetails } from '../../../environments/app-environment';

/** What the confirmation page has shown until an institution sets its own. */
export const PAYING_IN_DEFAULTS: PayingInDetails = Object.freeze({ sortCode: '', payeeName: 'dunmere Building Society', reference: '00000000' });

/** The institution's paying-in details: each one its build setting gives, else the default. */
export function payingInDetails(env: Pick<AppEnvironment, 'payingIn'>): PayingInDetails {
  const given = env.payingIn ?? {};
  const pick = (key: keyof PayingInDetails) => (typeof given[key] === 'string' && given[key].trim() !== '' ? given[key].trim() : PAYING_IN_DEFAULTS[key]);
  return { sortCode: pick('sortCode'), payeeName: pick('payeeName'), reference: pick('reference') };
}
