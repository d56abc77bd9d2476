import { Validators, type ValidatorFn } from '@angular/forms';
import type { AddressLines } from '../../../../shared/forms/address-form/address-lookup';
import { ADDRESS_RULES, ADDRESS_TEXT } from '../../../../shared/forms/address-form/address-rules';
import { ageRangeValidator } from '../../../../shared/forms/validators/age-range.validator';
import { TYPED_DATE_PATTERN } from '../../../../shared/forms/validators/patterns';

/** What the host passes; only the two record-mode flags are read. */
export interface PersonDetailsConfig {
  readonly limited_company?: boolean;
  readonly registered_charity?: boolean;
  readonly [key: string]: unknown;
}

/** Two letters, six digits and a letter A to D, either case. */
export const NI_PATTERN = /^[A-Za-z]{2}[0-9]{6}[A-Da-d]{1}$/;

export const MIN_AGE = 18;
export const MAX_AGE = 99;

/** A text with its label key (empty: none). */
export interface KeyedText {
  readonly key: string;
  readonly text: string;
}

/** One field of the person form: how it is drawn, checked and worded. */
export interface PersonField {
  readonly key: string;
  readonly label: KeyedText;
  readonly placeholder: string;
  readonly rules: readonly ValidatorFn[];
  /** The message per error, tried in this order; an error without a row shows no text. */
  readonly messages: readonly (readonly [error: string, text: KeyedText])[];
  readonly input?: 'pick' | 'postcode' | 'date' | 'moveindate';
  readonly hidden?: boolean;
}

const plain = (text: string): KeyedText => ({ key: '', text });
const keyed = (key: string, text: string): KeyedText => ({ key, text });
const ALPHABETIC = plain('Only Alphabetic characters are allowed');
const MOVE_IN_INVALID = keyed('ERROR_TEXT_15', 'Please enter valid date and date format should be dd-mm-yyyy in numbers');
const nameRules = [Validators.required, Validators.pattern(ADDRESS_TEXT), Validators.maxLength(40)];

function recordField(label: string): PersonField {
  return { key: 'record', label: plain(label), placeholder: 'Please Select', rules: [Validators.required], messages: [['required', keyed('ERROR_TEXT_6', 'Please select')]], input: 'pick' };
}

const NAME_FIELDS: readonly PersonField[] = [
  { key: 'firstname', label: plain('First Name *'), placeholder: 'Enter Your First Name', rules: nameRules, messages: [['required', plain('Please enter first name')], ['pattern', plain('Please enter correct first name')]] },
  { key: 'lastname', label: plain('Last Name *'), placeholder: 'Enter Your Last Name', rules: nameRules, messages: [['required', plain('Please enter last name')], ['pattern', plain('Please enter correct last name')]] },
];

/** The fields after who the person is, in the order of the handed-on data. */
const COMMON_FIELDS: readonly PersonField[] = [
  { key: 'postalcode', label: keyed('', 'Postcode *'), placeholder: 'Please Select', rules: ADDRESS_RULES.postalcode, messages: [['required', keyed('ERROR_TEXT_1', 'Please enter postcode')], ['minlength', keyed('ERROR_TEXT_3', 'Please enter correct postcode')], ['maxlength', keyed('ERROR_TEXT_3', 'Please enter correct postcode')], ['pattern', keyed('ERROR_TEXT_3', 'Please enter correct postcode')]], input: 'postcode' },
  { key: 'add_line1', label: plain('Address Line 1 *'), placeholder: 'Enter Address Line 1', rules: ADDRESS_RULES.add_line1, messages: [['required', plain('Please enter address line 1')], ['pattern', plain('Please enter correct address line 1')]] },
  { key: 'add_line2', label: plain('Address Line 2 *'), placeholder: 'Enter Address Line 2', rules: ADDRESS_RULES.add_line2, messages: [['required', plain('Please enter address line 2')], ['pattern', plain('Please enter correct address line 2')]] },
  { key: 'add_line3', label: plain('Address Line 3'), placeholder: 'Enter Address Line 3', rules: ADDRESS_RULES.add_line3, messages: [['pattern', ALPHABETIC]] },
  { key: 'district', label: plain('District *'), placeholder: 'Enter District', rules: ADDRESS_RULES.district, messages: [['required', plain('Please enter district')], ['pattern', keyed('ERROR_TEXT_20', 'Only Alphabetic characters are allowed.')]] },
  { key: 'city', label: plain('Town/city *'), placeholder: 'Enter Town/city', rules: ADDRESS_RULES.city, messages: [['required', plain('Please enter Town/City')], ['pattern', ALPHABETIC]] },
  { key: 'county', label: plain('County *'), placeholder: 'Enter County', rules: ADDRESS_RULES.county, messages: [['required', plain('Please enter county')], ['pattern', ALPHABETIC]] },
  { key: 'moveindate', label: plain('Move In Date *'), placeholder: 'DD-MM-YYYY', rules: ADDRESS_RULES.moveindate, messages: [['required', keyed('ERROR_TEXT_14', 'Please enter move in date')], ['invalidDateFormat', MOVE_IN_INVALID], ['invalidDate', MOVE_IN_INVALID], ['pattern', MOVE_IN_INVALID]], input: 'moveindate' },
  { key: 'moveoutdate', label: plain(''), placeholder: '', rules: [], messages: [], hidden: true },
  {
    key: 'dob',
    label: keyed('INSTRUCTION_5', 'Date of Birth *'),
    placeholder: 'DD-MM-YYYY',
    rules: [Validators.required, Validators.pattern(TYPED_DATE_PATTERN), ageRangeValidator(MIN_AGE, MAX_AGE)],
    messages: [['required', keyed('ERROR_TEXT_10', 'Please enter your Date of Birth')], ['pattern', plain('Date format should be dd-mm-yyyy in numbers')], ['ageRange', plain(`Age must be between ${MIN_AGE} to ${MAX_AGE}.`)], ['invalidDate', plain('Date format should be dd-mm-yyyy in numbers')]],
    input: 'date',
  },
  { key: 'nationalinsuranceno', label: plain('Your NI Number *'), placeholder: 'Enter Your NI Number', rules: [Validators.required, Validators.pattern(NI_PATTERN)], messages: [['required', plain('National insurance number is required.')], ['pattern', plain('Please enter correct NI number')]] },
];

/** Record mode: the person is picked from the record list (limited companies and charities). */
export function isRecordMode(config: PersonDetailsConfig | null | undefined): boolean {
  return config?.limited_company === true || config?.registered_charity === true;
}

/** The form's fields for a config, in the order of the handed-on data. */
export function personFields(config: PersonDetailsConfig | null | undefined): readonly PersonField[] {
  if (!isRecordMode(config)) return [...NAME_FIELDS, ...COMMON_FIELDS];
  const heading = config?.limited_company === true ? 'Select Your Record from Companies House *' : 'Select Your Record from Charity Commission *';
  return [recordField(heading), ...COMMON_FIELDS];
}

/** The keys in the order the screen shows them: names, birth date and NI number before the address. */
export const SCREEN_ORDER = ['record', 'firstname', 'lastname', 'dob', 'nationalinsuranceno', 'postalcode', 'add_line1', 'add_line2', 'add_line3', 'district', 'city', 'county', 'moveindate'];

/** The one message a field shows for its errors, or null (valid, or an error without a text). */
export function personMessage(field: PersonField, errors: Record<string, unknown> | null): KeyedText | null {
  if (!errors) return null;
  return field.messages.find(([error]) => errors[error] !== undefined)?.[1] ?? null;
}

/**
 * What a picked address writes: its lines. The postcode it was found by and the move-in date stay
 * as the member typed them.
 */
export function addressPatch(lines: AddressLines): Record<string, string> {
  const { postalcode: _found, ...patch } = lines;
  return patch;
}

/** The demo build's prefill: an adult with a valid NI number at a long-standing address. */
export function demoPerson(recordMode: boolean, record: string): Record<string, string> {
  return {
    ...(recordMode ? { record } : { firstname: 'Amelia', lastname: 'Hart' }),
    postalcode: 'BS1 4DJ',
    add_line1: 'Harbour View',
    add_line2: '14 Quay Street',
    add_line3: 'Old Town',
    district: 'Fernvale',
    city: 'Bristol',
    county: 'Avon',
    moveindate: '01-01-2020',
    moveoutdate: '',
    dob: '12-05-1984',
    nationalinsuranceno: 'QQ123456C',
  };
}
