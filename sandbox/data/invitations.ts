import { HOSTILE_MARKUP } from './hostile-markup';

/** An invitation as the invitation code check answers it. */
export interface SandboxInvitation {
  readonly company_name: string;
  readonly registered_number: string;
  readonly registered_address: string;
  readonly invited_by: string;
  readonly role: string;
}

/**
 * The invitation codes the sandbox knows: a plain one, one whose texts carry markup (it must show
 * as text), and one offering a role the app has no permissions for.
 */
export const INVITATIONS: Readonly<Record<string, SandboxInvitation>> = {
  '482917': { company_name: 'Harbourside Joinery Ltd', registered_number: '081234567', registered_address: '14 Quay Street, Bristol, BS1 4DJ', invited_by: 'Eleanor Whitcombe', role: 'Super User' },
  '555001': { company_name: `Markup Trading ${HOSTILE_MARKUP.all}`, registered_number: '<b>09</b>1234567', registered_address: HOSTILE_MARKUP.imgOnerror, invited_by: HOSTILE_MARKUP.script, role: 'User' },
  '777123': { company_name: 'Northfield Bakery Ltd', registered_number: '076543210', registered_address: '3 Mill Lane, Leeds, LS1 4AP', invited_by: 'Rajesh Marlowe', role: 'Partner' },
};

/** A code the inviting business has withdrawn. */
export const BLOCKED_INVITATION_CODE = '900900';
