import { FormControl } from '@angular/forms';
import { fieldDefinition, fieldErrorLines, fieldList, fieldValidators, formConfig, showsErrorArea } from './form-config';
import type { FieldListKey, FormFieldDefinition } from './form-config.types';

const LISTS: FieldListKey[] = ['origin_funds', 'personal_info', 'address_info', 'nominated_info', 'unique_passbook'];
const allFields = (): [FieldListKey, FormFieldDefinition][] => LISTS.flatMap((list) => fieldList(list).map((f) => [list, f] as [FieldListKey, FormFieldDefinition]));
const echoLabel = (_key: string, fallback: string) => fallback;

describe('form configuration record', () => {
  it.each<[FieldListKey, string[]]>([
    ['origin_funds', ['product_reference', 'funds_origin', 'deposit_origin', 'refrence_origin']],
    [
      'personal_info',
      ['title', 'firstname', 'middlename', 'lastname', 'dob', 'emailid', 'mobilenumber2', 'nationalinsuranceno', 'nationalityName', 'emp_statusName', 'birthcountryName', 'occupationName'],
    ],
    ['address_info', ['postalcode', 'add_line1', 'add_line2', 'add_line3', 'district', 'city', 'county', 'moveindate', 'moveoutdate']],
    ['nominated_info', ['sortcode', 'accountnumber', 'accountholder']],
    ['unique_passbook', ['unique_pass']],
  ])('%s holds its fields in screen order', (list, keys) => {
    expect(fieldList(list).map((field) => field.key)).toEqual(keys);
  });

  it('lists the five business types, each with its fields in order', () => {
    const [types] = formConfig().company_details;
    expect(formConfig().company_details).toHaveLength(1);
    const keys = Object.fromEntries(Object.entries(types).map(([type, entry]) => [type, entry!.fields.map((f) => f.key)]));
    expect(keys).toEqual({
      limited_company: ['name_number', 'date_of_incorporation', 'annual_turnover', 'company_name', 'company_number', 'registred_address', 'sic_code'],
      sole_trader: ['sole_trader_type', 'annual_turnover', 'office_name', 'sic_code', 'registred_address'],
      community_group: ['sole_trader_type', 'annual_turnover', 'office_name', 'sic_code', 'registred_address'],
      registered_charity: ['name_number', 'annual_turnover', 'sic_code', 'charity_name', 'trustees_name', 'registred_address'],
      solicitor: ['name_number', 'annual_turnover', 'currentlicense', 'constitutiontype', 'company_registration_number', 'trading_name', 'sic_code', 'registred_address'],
    });
    // The charity search takes digits; the other searches free text.
    expect(types.registered_charity!.fields[0]).toMatchObject({ inputmode: 'tel', action: 'charityalert', validations: { required: true, minLength: 5, maxLength: 10 } });
    expect(types.solicitor!.fields[0].validations).toEqual({ required: true, maxLength: 40 });
  });

  it('keeps the texts exactly as shipped, misspellings included', () => {
    expect(fieldDefinition('nominated_info', 'sortcode')?.labelKey).toBe('Sort Code');
    expect(fieldDefinition('nominated_info', 'accountholder')?.validations?.[0]).toEqual({
      name: 'required',
      messageKey: 'ERROR_TEXT_5',
      message: 'Please enter the account aolder name(s)',
    });
    expect(fieldDefinition('origin_funds', 'refrence_origin')).toEqual({
      key: 'refrence_origin',
      type: 'readonly-select',
      label: 'How did you hear about us? *',
      placeholder: 'Please Select',
      clickAction: 'openRefrence',
      validations: [{ name: 'required', messageKey: 'ERROR_TEXT_6', message: 'Please select any.' }],
    });
    expect(fieldDefinition('personal_info', 'nationalityName')?.clickAction).toBe('openNationilitycountrySearch');
    expect(fieldDefinition('address_info', 'postalcode')).toMatchObject({ input: 'toUppercaseAndFormat', onInputAction: 'toUppercaseAndFormat', buttonAction: 'getAddress' });
    expect(fieldDefinition('address_info', 'moveoutdate')).toMatchObject({ readonly: true, displayCondition: 'moveOut' });
    expect(fieldDefinition('personal_info', 'bogus')).toBeUndefined();
  });

  it('gives every pattern a valid expression, and lets an empty value pass where nothing is required', () => {
    for (const [list, field] of allFields()) {
      for (const rule of field.validations ?? []) {
        if (rule.name === 'pattern') expect(() => new RegExp(rule.value!), `${list}.${field.key}`).not.toThrow();
        expect(rule.message, `${list}.${field.key}.${rule.name}`).not.toBe('');
      }
      const required = (field.validations ?? []).some((rule) => rule.name === 'required');
      const empty = new FormControl('', fieldValidators(field));
      expect(empty.valid, `${list}.${field.key} empty`).toBe(!required);
    }
  });

  it.each<[FieldListKey, string, string, boolean]>([
    ['personal_info', 'dob', '31-12-2000', true],
    ['personal_info', 'dob', '32-01-2000', false],
    ['personal_info', 'dob', '01-13-2000', false],
    ['origin_funds', 'deposit_origin', '1,234,567.50', true],
    ['origin_funds', 'deposit_origin', '12,34,567', true],
    ['origin_funds', 'deposit_origin', '12.345', false],
    ['origin_funds', 'deposit_origin', '1234,567', false],
    ['nominated_info', 'sortcode', '12-34-56', true],
    ['nominated_info', 'sortcode', '123456', false],
    ['nominated_info', 'accountholder', "Mary O'Brien", true],
    ['personal_info', 'middlename', 'Ann Marie', false],
  ])('%s.%s: %s matches the record pattern → %s', (list, key, value, valid) => {
    expect(new FormControl(value, fieldValidators(fieldDefinition(list, key)!)).valid).toBe(valid);
  });

  it('is one frozen value shared by every reader', () => {
    const record = formConfig();
    expect(formConfig()).toBe(record);
    const field = record.origin_funds[1] as { label: string };
    expect(Object.isFrozen(record.company_details[0].limited_company!.fields[0].errors)).toBe(true);
    expect(() => (field.label = 'changed')).toThrow(TypeError);
    expect(() => (record.origin_funds as FormFieldDefinition[]).push(field as FormFieldDefinition)).toThrow(TypeError);
    expect(fieldList('origin_funds')[1].label).toBe('Origin of Funds *');
  });
});

describe('fieldErrorLines', () => {
  const moveIn = fieldDefinition('address_info', 'moveindate')!;

  it.each<[string, Record<string, unknown> | null, string[]]>([
    ['no errors', null, []],
    // The error object's own order must not decide the order of the lines.
    ['in record order', { invalidDate: true, pattern: {} }, ['Please enter valid date and date format should be dd-mm-yyyy in numbers', 'Please enter valid date']],
    ['a failure the record does not name adds nothing', { maxlength: { requiredLength: 10 } }, []],
    ['false or null errors are no failures', { required: false, pattern: null, invalidDate: true }, ['Please enter valid date']],
  ])('%s', (_case, errors, lines) => {
    expect(fieldErrorLines(moveIn, errors, echoLabel)).toEqual(lines);
  });

  it('asks the label service by messageKey, and uses the message when the field has no key', () => {
    const getLabel = vi.fn((key: string, fallback: string) => (key === 'ERROR_TEXT_3' ? 'Translated' : fallback));
    expect(fieldErrorLines(fieldDefinition('origin_funds', 'funds_origin')!, { required: true, pattern: {} }, getLabel)).toEqual([
      'Translated',
      'Only alphabetic characters are allowed.',
    ]);
    getLabel.mockClear();
    expect(fieldErrorLines(fieldDefinition('address_info', 'add_line1')!, { required: true }, getLabel)).toEqual(['Please enter address line 1']);
    expect(getLabel).not.toHaveBeenCalled();
  });
});

describe('showsErrorArea', () => {
  it.each<[string, boolean, boolean, boolean, boolean]>([
    ['valid and touched', true, true, false, false],
    ['invalid, untouched, no submit', false, false, false, false],
    ['invalid and touched', false, true, false, true],
    ['invalid after a submit attempt', false, false, true, true],
  ])('%s', (_case, valid, touched, submitted, shows) => {
    const control = new FormControl(valid ? 'x' : '', (c) => (c.value ? null : { required: true }));
    if (touched) control.markAsTouched();
    expect(showsErrorArea(control, submitted)).toBe(shows);
  });

  it('shows nothing without a control', () => {
    expect(showsErrorArea(null, true)).toBe(false);
  });
});
