/*
 * Runs the personal details rules on bare form controls and compares the names of the errors they
 * report. The first tables cover the fixed rules and those that depend on the host's record, for
 * e-mail, second mobile number and date of birth. The last test holds the name patterns against a
 * simpler but slower wording of the same rule, to show that both accept the same names.
 */
import { FormControl } from '@angular/forms';
import { FIXED_RULES, FORENAME_PATTERN, SURNAME_PATTERN, ageErrorText, dobRules, emailRules, mobile2Rules } from './personal-details-rules';

/**
 * Missing rules count as none, so a control name that is not in the table reports no errors. A row
 * that expects an empty list therefore depends on its name being spelt right.
 */
const errorsOf = (rules: FormControl['validator'][] | undefined, value: unknown) =>
  new FormControl(value, (rules ?? []).filter((rule) => rule !== null)).errors;
/**
 * Names are sorted, so the order of the validators does not matter, but each row must list its
 * expected errors alphabetically.
 */
const names = (rules: Parameters<typeof errorsOf>[0], value: unknown) => Object.keys(errorsOf(rules, value) ?? {}).sort();

describe('personal details rules', () => {
  it.each([
    // [control, value, error names]
    ['firstname', '', ['required']],
    ['firstname', 'Mary Ann', []],
    ["firstname", "O'Neil", []],
    ['firstname', 'Mary  Ann', ['pattern']],
    ['firstname', 'Mary-Ann', ['pattern']],
    ['firstname', ' Mary', ['pattern']],
    ['firstname', 'a'.repeat(35), []],
    ['firstname', 'a'.repeat(36), ['maxlength', 'pattern']],
    ['middlename', '', []],
    ["middlename", "D'Arcy", []],
    ['middlename', 'Anne Marie', ['pattern']],
    ['lastname', 'Smith-Jones', []],
    ['lastname', 'Van Dyke', []],
    ['lastname', 'Smith--Jones', ['pattern']],
    ['lastname', 'Smith-', ['pattern']],
    ['nationalinsuranceno', 'QQ123456C', []],
    ['nationalinsuranceno', 'qq123456d', []],
    ['nationalinsuranceno', 'QQ123456E', ['pattern']],
    ['nationalinsuranceno', 'QQ1234567C', ['maxlength', 'pattern']],
    ['nationalinsuranceno', '', ['required']],
    ['title', '', ['required']],
    ['occupationName', '', ['required']],
    ['mobileno', 0, []],
    ['mobileno', '07123456789', []],
    ['mobileno', '071234567890', ['maxlength']],
  ])('%s %j gives %j', (control, value, expected) => {
    // A name of 36 letters breaks two rules, as the pattern carries the limit of 35 as well. The
    // number 0 passes `required`, which refuses only missing or empty values, and has no length
    // for `maxLength` to measure.
    expect(names(FIXED_RULES[control], value)).toEqual(expected);
  });

  it.each([
    ['07123456789', []],
    ['7123456789', []],
    ['9123456789', []],
    ['06123456789', ['pattern']],
    ['+447123456789', []],
    ['+44 (0)7123 456789', []],
    ['071234567890', ['pattern']],
    ['+4471234567', ['pattern']],
    ['', ['required']],
  ])('second mobile number %j gives %j when asked for', (value, expected) => {
    expect(names(mobile2Rules(true), value)).toEqual(expected);
  });

  it('drops every rule of a hidden e-mail or second mobile number', () => {
    expect(errorsOf(emailRules(false), '')).toBeNull();
    // With the field hidden the list of rules is empty, so even text that is no number leaves the
    // control valid and cannot hold up the form.
    expect(errorsOf(mobile2Rules(false), 'not a number')).toBeNull();
  });

  it.each([
    ['ann.smith@example.co.uk', []],
    ['', ['required']],
    ['ann..smith@example.com', ['email', 'pattern']],
    ['ann-@example.com', ['pattern']],
    ['ann@example', ['pattern']],
    [`${'a'.repeat(24)}@example.com`, ['maxlength']],
  ])('e-mail %j gives %j', (value, expected) => {
    // Angular's own e-mail rule accepts "ann@example", so only the pattern asks for a dotted
    // ending. The long address has 24 + 12 = 36 characters, one over the limit, and is otherwise
    // well formed.
    expect(names(emailRules(true), value)).toEqual(expected);
  });

  describe('date of birth', () => {
    // On 1 January 2027 a person born on 02-01-2009 is 17 for one more day, and one born on
    // 31-12-1926 turned 100 the day before.
    const today = () => new Date(2027, 0, 1);
    const rules = (min?: number, max?: number) => dobRules({ minAge: min, maxAge: max }, today);

    it.each([
      ['01-01-2009', 18, 99, []], // 18th birthday today
      ['02-01-2009', 18, 99, ['ageRange']], // one day short
      ['01-01-1928', 18, 99, []], // 99 today
      ['31-12-1926', 18, 99, ['ageRange']], // 100
      ['1-1-2000', 18, 99, ['pattern']],
      ['', 18, 99, ['invalidDate', 'required']],
      ['01-01-2026', undefined, undefined, []], // no bounds in the host's record
    ])('%j with bounds %s..%s gives %j', (value, min, max, expected) => {
      // An empty date passes the pattern rule but not the age rule, which reports `invalidDate`
      // beside `required`. Bounds left undefined become minus and plus infinity, so a one-year-old
      // passes.
      expect(names(rules(min, max), value)).toEqual(expected);
    });

    it('prints the current bounds in the age text', () => {
      expect(ageErrorText({ minAge: 16, maxAge: 25 })).toBe('Age must be between 16 to 25.');
    });
  });

  it('accepts the same names as the documented patterns, without their run-away backtracking', () => {
    // Each current pattern is the key to its documented form, in which the gap between letter
    // groups is optional.
    const documented = {
      [FORENAME_PATTERN]: new RegExp("^(?=.{1,35}$)[a-zA-Z]+(?:[' ]?[a-zA-Z]+)*$"),
      [SURNAME_PATTERN]: new RegExp("^(?=.{1,35}$)[a-zA-Z]+(?:[' -]?[a-zA-Z]+)*$"),
    };
    // The samples stay short or purely valid because the documented patterns are run on them too.
    // The 36 letters are refused by the length check at the front, before the nested groups are
    // tried.
    const samples = ['Ann', "O'Neil", 'Mary Ann', 'a b c', "a'b c-d", "a''b", "a '", "'a", 'a-', '-a', 'a  b', 'a1', '', 'a'.repeat(35), 'a'.repeat(36)];
    for (const [pattern, original] of Object.entries(documented)) {
      for (const sample of samples) expect(new RegExp(pattern).test(sample), `${pattern} on ${sample}`).toBe(original.test(sample));
    }
    // With the documented patterns this input takes minutes; here it is refused at once.
    for (const pattern of [FORENAME_PATTERN, SURNAME_PATTERN]) expect(new RegExp(pattern).test(`${'a'.repeat(34)}!`)).toBe(false);
  });
});
