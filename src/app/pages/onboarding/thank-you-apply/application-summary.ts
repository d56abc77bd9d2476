import type { RecordFields } from '../../../core/record/db.service';
import type { UserSettings } from '../../../core/record/user-settings';
import type { ExistingData } from '../../../core/datashare/menu-packet';

/** Applications with one holder: any other kind carries the second holder's data. */
const SOLE_KINDS: readonly string[] = ['self', 'self_junior'];
/** The kinds of a member's joint application. */
const JOINT_KINDS: readonly string[] = ['exisiting_joint', 'new_joint'];
const EMPLOYED_TENANT = 'tolbrook';

export interface SummaryContext {
  readonly record: RecordFields;
  readonly settings: UserSettings;
  readonly appName: string;
  readonly platform: string;
  /** The existing customer's earlier submission id, if any. */
  readonly mappingId?: unknown;
}

/** A value that counts as set: not absent and not the empty text. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function objectOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * The applicant's data with the application summary merged over it (the summary wins). It is no
 * part of any request: it is kept in the settings for the pages after this one.
 */
export function summarisedFormData(kind: 'new' | 'existing', context: SummaryContext): Record<string, unknown> {
  const { record, settings } = context;
  const stored = objectOf(settings['productFormData']);
  const common = {
    uuid: record['uuid'],
    appname: context.appName,
    screen: 'New-Account',
    devicetype: context.platform,
    origin: settings['origin'],
    regular_payment: '',
    customer_devices_id: record['customerDeviceID'],
    new_accounts_id: record['newAccountsID'],
    products_id: settings['products_id'],
    MarketingPreferences: settings['MarketingPreferences'],
    isadetails: settings['isadetails'],
  };
  if (kind === 'new') {
    const joint = !(typeof settings.jointAccount === 'string' && SOLE_KINDS.includes(settings.jointAccount));
    return {
      ...stored,
      ...(context.appName === EMPLOYED_TENANT ? { emp_status: 'EMPLOYED' } : {}),
      usertype: 'newaccount',
      event_type: 'New account opening',
      ...common,
      accountHolder2: joint ? settings['productFormData2'] : null,
    };
  }
  return {
    ...stored,
    usertype: 'ECAO',
    event_type: 'Existing account opening',
    ...common,
    users_id: record['customerID'],
    customers_id: record['customerID'],
    bankcustomers_id: settings['bankcustomers_id'],
    product_application_id: settings['product_application_id'],
    account_types_id: settings['account_types_id'],
    accountcode: settings['accountcode'],
    ispep: settings['ispep'],
    pt_id: settings['pt_id'],
    pt_code: settings['pt_code'],
    pt_title: settings['pt_title'],
    accountname: settings['product_name'],
    mobileno: settings['userMobileNo'],
    product_mapping_id: context.mappingId,
  };
}

/** A new customer's submission: the existing member chosen as second holder, if any. */
export function newCustomerBody(settings: UserSettings): Record<string, unknown> {
  return isSet(settings['jointexternalid']) ? { external_id: settings['jointexternalid'] } : {};
}

/** A member's submission: the product application, the regular deposit and, for a joint one, the second holder. */
export function existingCustomerBody(record: RecordFields, settings: UserSettings, existing: ExistingData): Record<string, unknown> {
  const regular = objectOf(settings['regular']);
  const joint = typeof existing.joint_account === 'string' && JOINT_KINDS.includes(existing.joint_account);
  return {
    product_application_id: settings['product_application_id'],
    customer_devices_id: record['customerDeviceID'],
    products_id: settings['products_id'],
    account_types_id: settings['account_types_id'],
    regular_payment: {
      amount: regular['amount'] ?? 0,
      ...(isSet(regular['first_payment_date']) ? { first_payment_date: regular['first_payment_date'] } : {}),
      frequency: 1,
    },
    ...(isSet(existing.clientid) ? { external_id: existing.clientid } : {}),
    ...(joint
      ? {
          joint_account: existing.joint_account,
          isJoint: true,
          accountHolder2: {
            title: existing['title'],
            firstname: existing['firstname'],
            middlename: existing['middlename'] ?? '',
            lastname: existing['lastname'],
            dob: existing['dob'],
            emailid: existing['emailid'],
            mobileno: existing['mobilenumber2'],
            nationalinsuranceno: existing['nationalinsuranceno'] ?? '',
            nationality: existing['nationality'],
            birthcountry: existing['birthcountry'],
            address: existing.address,
            MarketingPreferences: existing['MarketingPreferences'],
          },
        }
      : {}),
  };
}
