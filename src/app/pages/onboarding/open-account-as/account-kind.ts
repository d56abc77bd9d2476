/** The three ways into account opening that the first question offers. */
export type AccountKind = 'Personal' | 'Business' | 'Invitation';

/** The application status that reports a kind: "Personal Account Type" and so on. */
export function kindStatus(kind: AccountKind): string {
  return `${kind} Account Type`;
}

/** The audit trail of a kind's choice. */
export function kindTrail(kind: AccountKind): string {
  return `Customer choose ${kind} option`;
}

/** The tenant that offers personal accounts only. */
const PERSONAL_ONLY_TENANT = 'pellin';

/** Whether a kind can be chosen for this tenant (compared letter for letter). */
export function kindEnabled(kind: AccountKind, appName: string): boolean {
  return kind === 'Personal' || appName !== PERSONAL_ONLY_TENANT;
}
