/** A further user of the business account, as the user form hands it on and the lists keep it. */
export interface AdditionalUser {
  /** The Companies House officer picked ("" for a user entered by name). */
  record: string;
  email: string;
  mobile: string;
  role: string;
  firstname: string;
  lastname: string;
  /**
   * The user's own key, given when the user is first listed and kept through edits: users entered
   * by name all have the `record` "", so only this tells them apart.
   */
  id?: string;
}

/** What the user form hands its page: the form's type (or "delete_user") and the user. */
export interface AdditionalUserEvent {
  type: string;
  data: AdditionalUser;
}

export type UserControl = 'record' | 'email' | 'mobile' | 'role' | 'firstname' | 'lastname';

export const USER_CONTROLS: readonly UserControl[] = ['record', 'email', 'mobile', 'role', 'firstname', 'lastname'];

/** How the form is set up for its type, decided once when it is created. */
export interface TypeRule {
  /** The user is entered by name: the names show, the officer field does not. */
  readonly otheruser: boolean;
  /** Controls whose rules are lifted. */
  readonly unchecked: readonly UserControl[];
  /** The values the form starts with; null: the form is reset (no values at all). */
  readonly values: AdditionalUser | null;
}

const EMPTY: AdditionalUser = { record: '', email: '', mobile: '', role: '', firstname: '', lastname: '' };

/** The type rules, first match wins; any other type (or an edit without a user) resets the form. */
export function typeRule(type: unknown, user: AdditionalUser | null | undefined, otheruser = false): TypeRule {
  if (type === 'edit_user' && user) {
    const byName = textOf(user.firstname) !== '';
    // An officer's names are hidden and empty: only a user by name must keep both.
    return { otheruser: byName, unchecked: byName ? ['record'] : ['firstname', 'lastname'], values: { ...EMPTY, ...pickControls(user) } };
  }
  if (type === 'other') return { otheruser, unchecked: ['record'], values: EMPTY };
  if (type === 'company_house') return { otheruser, unchecked: ['firstname', 'lastname'], values: EMPTY };
  return { otheruser, unchecked: [], values: null };
}

/** The title of a user's card: its place from 1, then the officer or the name. */
export function userTitle(user: AdditionalUser, index: number): string {
  const name = textOf(user.firstname) === '' ? textOf(user.record) : `${textOf(user.firstname)} ${textOf(user.lastname)}`;
  return `${index + 1}. ${name}`;
}

function pickControls(user: AdditionalUser): AdditionalUser {
  return Object.fromEntries(USER_CONTROLS.map((key) => [key, textOf(user[key])])) as unknown as AdditionalUser;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}
