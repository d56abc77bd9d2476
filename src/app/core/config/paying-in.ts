import type { AppEnvironment, PayingInDetails } from '../../../environments/app-environment';

/**
 * The institution's paying-in details, from its build settings: all three or none. A build that
 * lacks one shows no paying-in details at all rather than a wrong one; nothing here names an
 * institution.
 */
export function payingInDetails(env: Pick<AppEnvironment, 'payingIn'>): PayingInDetails | null {
  const given = env.payingIn ?? {};
  const pick = (key: keyof PayingInDetails) => (typeof given[key] === 'string' ? given[key].trim() : '');
  const details = { sortCode: pick('sortCode'), payeeName: pick('payeeName'), reference: pick('reference') };
  return Object.values(details).every((value) => value !== '') ? details : null;
}
