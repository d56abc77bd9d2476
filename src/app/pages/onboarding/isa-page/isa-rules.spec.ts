/*
 * Checks the ISA form's rules apart from the page: which answers validate, how a typed amount is
 * shown, and how answers and product amounts are converted for storage.
 */
import { FormControl } from '@angular/forms';
import { ISA_RULES, IsaAnswers, formatIsaAmount, isaDetails, wholeAmount } from './isa-rules';

/**
 * A FormControl validates its initial value on construction, so the result can be read at once.
 */
const valid = (field: keyof IsaAnswers, value: unknown) => new FormControl(value, ISA_RULES[field]).valid;

describe('ISA answers', () => {
  // The refused values each miss by one detail, such as five digits instead of six, or a name of
  // 46 letters against a limit of 45.
  it.each<[keyof IsaAnswers, unknown, boolean]>([
    ['nationalInsuranceNumber', 'QQ123456C', true],
    ['nationalInsuranceNumber', 'qq123456d', true],
    ['nationalInsuranceNumber', 'QQ123456E', false],
    ['nationalInsuranceNumber', 'Q1234567C', false],
    ['nationalInsuranceNumber', 'QQ12345C', false],
    ['nationalInsuranceNumber', '', false],
    // "£ " alone is what the field holds once anything was typed: it counts as filled.
    ['investmentAmount', '£ ', true],
    ['investmentAmount', '£ 1250.50', true],
    ['investmentAmount', '£ 12.3.4', false],
    ['investmentAmount', '', false],
    ['investmentAccountName', 'Cash ISA', true],
    ['investmentAccountName', 'Cash ISA 2', false],
    ['investmentAccountName', 'A'.repeat(46), false],
    ['investmentAccountName', '', false],
    ['transferProvider', false, true],
    ['transferProvider', true, true],
    ['transferProvider', null, false],
    ['sourceOfDeposit', 'Salary', true],
    ['sourceOfDeposit', 'Salary savings', false],
    ['sourceOfDeposit', 'Salary2', false],
  ])('%s %j: valid %s', (field, value, ok) => {
    expect(valid(field, value)).toBe(ok);
  });

  it.each([
    ['1250', '£ 1250'],
    ['.5', '£ 0.5'],
    ['£ .5', '£ 0.5'],
    ['12.3.4', '£ 12.3'],
    ['1,250.50', '£ 1250.50'],
    ['£ 12a', '£ 12'],
    ['abc', '£ '],
    ['', '£ '],
  ])('the amount %j shows %j', (typed, shown) => {
    expect(formatIsaAmount(typed)).toBe(shown);
    // Whatever the formatter writes must also pass the amount rule, or typing could leave the
    // field invalid.
    expect(valid('investmentAmount', shown)).toBe(true);
  });

  it('keeps the amount without its pound sign and the transfer answer as a yes or no', () => {
    const answers: IsaAnswers = { nationalInsuranceNumber: 'QQ123456C', investmentAmount: '£ 1250.50', investmentAccountName: 'Cash ISA', transferProvider: true, sourceOfDeposit: 'Salary' };
    expect(isaDetails(answers)).toEqual({ ...answers, investmentAmount: '1250.50' });
    // A bare "£ " is valid in the form but is kept as an empty amount.
    expect(isaDetails({ ...answers, investmentAmount: '£ ', transferProvider: null }).investmentAmount).toBe('');
  });

  // The fraction is cut, not rounded: "1000.99" gives 1000. Missing or non-numeric input gives 0
  // instead of NaN.
  it.each([[500, 500], ['1000.99', 1000], [undefined, 0], ['none', 0]])('the product amount %j is %j', (value, whole) => {
    expect(wholeAmount(value)).toBe(whole);
  });
});
