import { randomBytes, randomUUID } from 'node:crypto';
import { defaultBankSettings } from './data/bank-settings';
import { FIRST_APPLICANT_ID, applicantMember } from './applicants';
import { memberCredentials, testMember } from './data/member';
import { MemberState } from './member-state';
import type { BodyIds } from './registry';

export const ACCESS_TOKEN_SECONDS = 3600;
export const REFRESH_TOKEN_SECONDS = 86400;
const CODE_SECONDS = 600;
const FIRST_ACCOUNTS_ID = 1001;
const FIRST_DEVICE_ID = 501;
/** Wrong PINs of a member before her logins answer "Blocked". */
export const PIN_TRIES = 3;
/** Wrong tries of one two-factor passcode before a new one is needed. */
export const PASSCODE_TRIES = 5;

/** One OAuth grant: its current token pair, the installation it belongs to and the login made with it. */
export interface Session {
  accessToken: string;
  accessExpires: number;
  refreshToken: string;
  refreshExpires: number;
  /**
   * `new_accounts_id` of the installation this grant belongs to: the one it registered, or, for a
   * grant made after a logout, the one whose `uuid` it presented first; null before either.
   */
  installationId: number | null;
  /** The login accepted with this grant's tokens (PIN or biometric); null before, and after a logout. */
  login: Login | null;
}

export interface Login {
  /** The member who logged in: the one bound to the grant's installation. */
  customers_id: number;
  /** The two-factor passcode has passed for this login: its logged-in requests are answered. */
  secondFactor: boolean;
  /** The passcode last sent for this login and its wrong tries; null when none may be tried. */
  passcode: { wrong: number } | null;
}

export interface Device {
  customer_devices_id: number;
  uuid: string;
  modelname: string;
  devicetoken: string;
  devicetype: string;
}

export interface Installation {
  new_accounts_id: number;
  uuid: string;
  state_status: string;
  created: string;
  devices: Device[];
  mobileno: string;
  /** What the application steps sent through "/accounts/updateaccountsdata", merged. */
  accountsData: Record<string, unknown>;
  /** Set once a member uses the app on this installation; the logins need it. */
  member: MemberBinding | null;
  /**
   * The member who proved they register here (a Unique ID, a mailer code, online banking): their
   * PIN may be set, and the installation becomes theirs. Null until then.
   */
  verifiedMember: number | null;
  /** The member the sandbox made of this installation's applicant when it accepted the application. */
  applicant: number | null;
  /** The existing-member registration check, once details were sent. */
  registration: 'matched' | 'not matched' | null;
  /** A new customer's application was submitted from here. */
  applicationSubmitted: boolean;
  /** The product whose application "/accounts/createnewaccount" started here, named by the status look-up. */
  productApplication: { products_id: number; account_types_id: unknown } | null;
  /** How often the document check was asked about. */
  documentChecks: number;
  /** Status polls answered since the submission. */
  statusPolls: number;
  /** Checks of the registration's core-banking outcome answered since the details were sent. */
  registrationChecks: number;
}

export interface MemberBinding {
  customers_id: number;
  /** The `customer_status` the PIN and biometric logins answer: "Active", "Blocked", ... */
  login: string;
  pin: string;
  /** The member switched biometric login on for this installation ("/accounts/setistouchid"). */
  biometric: boolean;
}

/** What a test may set when it binds the member (in-process and POST /__sandbox/member). */
export interface MemberSetup {
  /** The installation; the latest one when left out. */
  new_accounts_id?: number;
  /** "Active" unless given. */
  login?: string;
  /** "123456" unless given. */
  pin?: string;
  /** Biometric login switched on for the installation; off at a first binding unless given. */
  biometric?: boolean;
  /** The installation's state too; a first binding makes it "Active", so the app opens its login page. */
  state_status?: string;
  /** The member has never written to staff: her chat thread is empty. */
  noThread?: boolean;
}

/** A control request the state cannot carry out; `status` is its HTTP answer. */
export class StateError extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

export type TokenPair = Pick<Session, 'accessToken' | 'refreshToken'>;

/** The sandbox's memory: everything here goes on reset. */
export class SandboxState {
  private codes = new Map<string, number>();
  private byAccess = new Map<string, Session>();
  private byRefresh = new Map<string, Session>();
  private installationsById = new Map<number, Installation>();
  private nextAccountsId = FIRST_ACCOUNTS_ID;
  private nextDeviceId = FIRST_DEVICE_ID;
  private settingsOverrides: Record<string, unknown> = {};
  /** Every member's accounts, messages and settings as they change them, by customer id. */
  private members = new Map<number, MemberState>();
  private nextApplicantId = FIRST_APPLICANT_ID;

  constructor() {
    this.reset();
  }

  /** The demo member's state (sandbox/data/member.ts). */
  get member(): MemberState {
    return this.members.get(testMember.customers_id)!;
  }

  reset(): void {
    this.members = new Map([[testMember.customers_id, new MemberState()]]);
    this.nextApplicantId = FIRST_APPLICANT_ID;
    this.codes.clear();
    this.byAccess.clear();
    this.byRefresh.clear();
    this.installationsById.clear();
    this.nextAccountsId = FIRST_ACCOUNTS_ID;
    this.nextDeviceId = FIRST_DEVICE_ID;
    this.settingsOverrides = {};
  }

  // OAuth

  issueCode(): string {
    const code = token('ac');
    this.codes.set(code, Date.now() + CODE_SECONDS * 1000);
    return code;
  }

  /** Codes are single-use. */
  takeCode(code: unknown): boolean {
    if (typeof code !== 'string') return false;
    const expires = this.codes.get(code);
    this.codes.delete(code);
    return expires !== undefined && expires > Date.now();
  }

  openSession(): Session {
    const session: Session = { accessToken: '', accessExpires: 0, refreshToken: '', refreshExpires: 0, installationId: null, login: null };
    this.rotate(session);
    return session;
  }

  /** A new pair for a known refresh token; the old pair stops working. */
  refresh(refreshToken: unknown): Session | null {
    if (typeof refreshToken !== 'string') return null;
    const session = this.byRefresh.get(refreshToken);
    if (!session || session.refreshExpires <= Date.now()) return null;
    this.rotate(session);
    return session;
  }

  sessionFor(accessToken: string): Session | null {
    const session = this.byAccess.get(accessToken);
    return session && session.accessExpires > Date.now() ? session : null;
  }

  /** Both tokens of a session stop working, as a logout ends it: a refresh with them is refused too. */
  revokeSession(session: Session): void {
    this.byAccess.delete(session.accessToken);
    this.byRefresh.delete(session.refreshToken);
    session.login = null;
  }

  /** Current access tokens stop working; with `refresh`, the refresh tokens too. */
  expireTokens(refresh = false): void {
    this.byAccess.clear();
    if (refresh) this.byRefresh.clear();
  }

  private rotate(session: Session): void {
    this.byAccess.delete(session.accessToken);
    this.byRefresh.delete(session.refreshToken);
    const now = Date.now();
    session.accessToken = token('at');
    session.accessExpires = now + ACCESS_TOKEN_SECONDS * 1000;
    session.refreshToken = token('rt');
    session.refreshExpires = now + REFRESH_TOKEN_SECONDS * 1000;
    this.byAccess.set(session.accessToken, session);
    this.byRefresh.set(session.refreshToken, session);
  }

  // Installations

  /** A new installation, which the grant of `session` then belongs to. */
  createInstallation(session: Session | null): Installation {
    const installation: Installation = {
      new_accounts_id: this.nextAccountsId++,
      uuid: randomUUID(),
      state_status: 'New Install',
      created: new Date().toISOString(),
      devices: [],
      mobileno: '',
      accountsData: {},
      member: null,
      verifiedMember: null,
      applicant: null,
      registration: null,
      applicationSubmitted: false,
      productApplication: null,
      documentChecks: 0,
      statusPolls: 0,
      registrationChecks: 0,
    };
    this.installationsById.set(installation.new_accounts_id, installation);
    if (session) session.installationId = installation.new_accounts_id;
    return installation;
  }

  addDevice(installation: Installation, fields: Omit<Device, 'customer_devices_id'>): Device {
    const device = { customer_devices_id: this.nextDeviceId++, ...fields };
    installation.devices.push(device);
    return device;
  }

  /** The installation the token belongs to; what a body names never chooses it. */
  installationFor(session: Session | null): Installation | null {
    return session?.installationId != null ? (this.installationsById.get(session.installationId) ?? null) : null;
  }

  /**
   * Whether a body names only the token's own installation and its login's member. A grant that
   * belongs to no installation yet (one made after a logout) joins the one whose `uuid` it names:
   * the uuid is handed only to the installation that registered, while `new_accounts_id` counts up
   * and proves nothing, so a grant without an installation may not name one by it. A member id
   * is checked once the grant has a login; before that the registration requests name the
   * customer they are about.
   */
  ownsIdentity(session: Session, ids: BodyIds): boolean {
    const uuid = named(ids.uuid) ? String(ids.uuid) : null;
    if (uuid !== null && session.installationId === null) {
      const byUuid = [...this.installationsById.values()].find((i) => i.uuid === uuid);
      if (byUuid) session.installationId = byUuid.new_accounts_id;
    }
    const installation = this.installationFor(session);
    if (uuid !== null && installation && installation.uuid !== uuid) return false;
    if (named(ids.installation) && String(ids.installation).trim() !== String(installation?.new_accounts_id ?? '')) return false;
    const member = session.login?.customers_id;
    return member === undefined || (ids.members ?? []).every((id) => !named(id) || String(id).trim() === String(member));
  }

  installations(): Installation[] {
    return structuredClone([...this.installationsById.values()]);
  }

  /** The installation with this id, or the latest one when none is given. */
  pickInstallation(newAccountsId?: unknown): Installation {
    if (newAccountsId === undefined || newAccountsId === null || newAccountsId === '') {
      const latest = [...this.installationsById.values()].at(-1);
      if (!latest) throw new StateError('No installation has registered yet: start the app (or POST /register/registernewcustomer) first.', 404);
      return latest;
    }
    const named = this.installationsById.get(Number(newAccountsId));
    if (!named) throw new StateError(`No installation has new_accounts_id ${String(newAccountsId)}.`, 404);
    return named;
  }

  setStateStatus(stateStatus: unknown, newAccountsId?: unknown): Installation {
    if (typeof stateStatus !== 'string' || stateStatus.trim() === '') throw new StateError('state_status must be a non-empty text.');
    const installation = this.pickInstallation(newAccountsId);
    installation.state_status = stateStatus;
    return structuredClone(installation);
  }

  /**
   * The member now uses the app on this installation: the logins answer for them. The member is
   * the one named, else the one bound there already, else the demo member.
   */
  bindMember(installation: Installation, { customers_id, login, pin, biometric }: Pick<MemberSetup, 'login' | 'pin' | 'biometric'> & { customers_id?: number } = {}): MemberBinding {
    const member = customers_id ?? installation.member?.customers_id ?? testMember.customers_id;
    const same = installation.member?.customers_id === member;
    installation.member = {
      customers_id: member,
      login: login ?? (same ? installation.member?.login : undefined) ?? 'Active',
      pin: pin ?? (same ? installation.member?.pin : undefined) ?? memberCredentials.pin,
      biometric: biometric ?? (same ? installation.member?.biometric : undefined) ?? false,
    };
    return installation.member;
  }

  /**
   * The sandbox accepts the installation's application: its applicant becomes a member of their
   * own, with the details and the account the application gave. Once per installation.
   */
  acceptApplication(installation: Installation): MemberState {
    if (installation.applicant === null) {
      const member = applicantMember(installation, this.nextApplicantId++);
      this.members.set(member.customers_id, member);
      installation.applicant = member.customers_id;
    }
    return this.members.get(installation.applicant)!;
  }

  /** The member with this customer id, if the sandbox knows one. */
  memberById(customersId: unknown): MemberState | null {
    return this.members.get(Number(customersId)) ?? null;
  }

  /** The PIN a member logs in with: an applicant's is the one set on their installation. */
  pinOf(customersId: number): string {
    if (customersId === testMember.customers_id) return memberCredentials.pin;
    const bound = [...this.installationsById.values()].filter((i) => i.member?.customers_id === customersId).at(-1);
    return bound?.member?.pin ?? '';
  }

  /** The member whose mobile number this is. */
  memberByMobile(normalise: (text: unknown) => string, mobile: unknown): MemberState | null {
    const wanted = normalise(mobile);
    return wanted === '' ? null : ([...this.members.values()].find((m) => normalise(m.contact.mobile_no) === wanted) ?? null);
  }

  registerMember(setup: MemberSetup = {}): Installation {
    for (const key of ['login', 'pin', 'state_status'] as const) {
      if (setup[key] !== undefined && (typeof setup[key] !== 'string' || setup[key].trim() === '')) throw new StateError(`${key} must be a non-empty text.`);
    }
    for (const key of ['noThread', 'biometric'] as const) {
      if (setup[key] !== undefined && typeof setup[key] !== 'boolean') throw new StateError(`${key} must be true or false.`);
    }
    const installation = this.pickInstallation(setup.new_accounts_id);
    const first = installation.member === null;
    const binding = this.bindMember(installation, setup);
    const member = this.memberById(binding.customers_id)!;
    if (setup.noThread) member.chat = [];
    // The test says what the member is: their wrong PINs from before are forgotten.
    member.wrongPins = 0;
    if (setup.state_status !== undefined || first) installation.state_status = setup.state_status ?? 'Active';
    return structuredClone(installation);
  }

  /** The member who has logged in with this token; null before a login. */
  memberFor(session: Session | null): MemberState | null {
    return session?.login ? this.memberById(session.login.customers_id) : null;
  }

  // Bank settings

  bankSettings(): Record<string, unknown> {
    const merged: Record<string, unknown> = { ...defaultBankSettings(), ...structuredClone(this.settingsOverrides) };
    for (const [key, value] of Object.entries(merged)) if (value === null) delete merged[key];
    return merged;
  }

  /** Shallow merge over the defaults; a field set to null is left out of the reply. */
  overrideBankSettings(fields: Record<string, unknown>): Record<string, unknown> {
    this.settingsOverrides = { ...this.settingsOverrides, ...structuredClone(fields) };
    return this.bankSettings();
  }
}

/** A body field that names something: not left out, empty or 0. */
function named(value: unknown): boolean {
  return value !== undefined && value !== null && String(value).trim() !== '' && String(value).trim() !== '0';
}

function token(prefix: string): string {
  return `${prefix}_${randomBytes(20).toString('hex')}`;
}
