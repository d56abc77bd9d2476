import type { UserSettings } from '../../core/record/user-settings';

/** The kinds of application with one holder (`jointAccount`); any other kind has two. */
const SINGLE_KINDS: readonly string[] = ['self', 'self_junior', 'self_junior_p', 'self_junior_c'];

/** The steps of the indicator: four for one holder, six for two. */
export const SINGLE_STEPS: readonly number[] = [1, 2, 3, 4];
export const JOINT_STEPS: readonly number[] = [1, 2, 3, 4, 5, 6];

export function isSingleApplication(jointAccount: unknown): boolean {
  return typeof jointAccount === 'string' && SINGLE_KINDS.includes(jointAccount);
}

/** The first holder of a two-holder application is being filled in (`from` "1st"). */
export function isJointFirstHolder(settings: UserSettings): boolean {
  return !isSingleApplication(settings.jointAccount) && settings.from === '1st';
}

/** The stored applicant's data (`productFormData`, `productFormData2`) as an object, whatever was stored. */
export function storedObject(settings: UserSettings, key: string): Record<string, unknown> {
  const value = settings[key];
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? { ...(value as Record<string, unknown>) } : {};
}
