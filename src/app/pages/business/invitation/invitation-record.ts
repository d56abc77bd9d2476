import type { ApiResponse } from '../../../core/gateway/api-response';

/** An invitation the server found for a code: held in memory for its summary, never stored. */
export interface Invitation {
  readonly company_name: string;
  readonly registered_number: string;
  readonly registered_address: string;
  readonly invited_by: string;
  readonly role: string;
}

/** The summary's invitation on its way from the code page (`RecordHandoverService`). */
export const INVITATION_HANDOVER = 'business-invitation';

/** What the demo build shows without a server: sample values of the same form. */
export const DEMO_INVITATION: Invitation = {
  company_name: 'Harbourside Joinery Ltd',
  registered_number: '081234567',
  registered_address: '14 Quay Street, Bristol, BS1 4DJ',
  invited_by: 'Eleanor Whitcombe',
  role: 'Super User',
};

/** The warning after a wrong code, with the count and the limit. */
export const WRONG_INVITATION_TEXT = 'The invitation code is not valid. You have made ATTEMPT of MAX_ATTEMPT attempts.';

const FIELDS: readonly (keyof Invitation)[] = ['company_name', 'registered_number', 'registered_address', 'invited_by', 'role'];

/** The invitation in an accepted reply's `data`, each field as text; null when there is none or it names no role. */
export function invitationOf(reply: ApiResponse): Invitation | null {
  const data = reply?.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const fields = data as Record<string, unknown>;
  const invitation = Object.fromEntries(FIELDS.map((key) => [key, textOf(fields[key])])) as unknown as Invitation;
  return invitation.role.trim() === '' ? null : invitation;
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
