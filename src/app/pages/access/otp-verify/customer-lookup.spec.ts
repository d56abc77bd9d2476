/*
 * Table-driven checks of how a look-up reply and a flow become the next state, and how a passcode
 * status becomes its flow. A reply first counts as found or not found. A found one is decided by
 * its flag and, failing that, by the flow; a not-found one depends on the flow alone. The row
 * numbers are those named beside the two look-up tables. The functions are called directly, with
 * no page or fake settings in between.
 */
import { decideLookup, flagOf } from './customer-lookup';
import { passcodeSteps, resendStateFor, verificationStateFor, type VerificationState } from './sms-passcode-states';

/**
 * Either field alone makes the customer count as found, so the rows that spread this vary the flag
 * and the flow without disturbing that first decision.
 */
const FOUND = { customer_status: 'Active', customers_id: 3001 };

describe('the customer look-up after the passcode', () => {
  type Row = [number, Record<string, unknown>, VerificationState, string, string, string | undefined];
  // The flags -1 and -2 win over the flow, 0 wins except in Active Verification, and 1 leaves the
  // choice to the flow. So flag 0 leads to /active-customer-verification in row 3 but to
  // /existing-pin in row 4. Row 9 is not found although it carries a flag, because an id of 0
  // counts as no id.
  it.each<Row>([
    [1, { ...FOUND, flag: -1 }, 'Existing Verification', 'Active PIN Verification', '/existing-pin', undefined],
    [1, { ...FOUND, flag: '-1' }, 'New Customer Verification', 'Active PIN Verification', '/existing-pin', undefined],
    [2, { ...FOUND, flag: '-2' }, 'Active Verification', 'Existing Online User ID Verification', '/online-verification', undefined],
    [3, { ...FOUND, flag: 0 }, 'Existing Verification', 'Existing Found Active', '/active-customer-verification', 'NCR28'],
    [3, { ...FOUND, flag: '' }, 'New Existing Verification', 'Existing Found Active', '/active-customer-verification', 'NCR28'],
    [4, { ...FOUND, flag: 0 }, 'Active Verification', 'Active PIN Verification', '/existing-pin', undefined],
    [4, { customer_status: 'Blocked', customers_id: 3001, flag: 1 }, 'Active Verification', 'Active PIN Verification', '/existing-pin', undefined],
    [5, { ...FOUND, flag: 1 }, 'Existing Verification', 'Existing Found Active', '/active-customer-verification', 'NCR28'],
    [6, { customers_id: '3001' }, 'New Existing Verification', 'New Existing Found Active', '/active-customer-verification', 'NCR28'],
    [7, { ...FOUND, flag: 1 }, 'Existing Online User ID Verification', 'Existing Online User ID Verification', '/online-verification', undefined],
    [8, { ...FOUND, flag: 1 }, 'New Customer Verification', 'New Customer Found Active', '/active-customer-verification', 'NCR28'],
    [8, { customer_status: 'Blocked', flag: 1 }, 'New Invitation Email Verification', 'New Customer Found Active', '/active-customer-verification', 'NCR28'],
    [9, { flag: 0, customers_id: 0 }, 'Active Verification', 'New TermsandConditions', '', undefined],
    [10, { flag: 0 }, 'Existing Verification', 'Existing Enter Email Address', '/email-verification', undefined],
    [11, { customers_id: '' }, 'New Existing Verification', 'New Existing Registration', '/register-new-existing', 'ECR4'],
    [12, {}, 'Existing Online User ID Verification', 'Existing Online User ID Verification', '/online-verification', undefined],
    [13, { message: 'No customer' }, 'New Customer Verification', 'New Customer Email Verification', '/new-email-verification', undefined],
    [13, { customer_status: '' }, 'New Invitation Email Verification', 'New Customer Email Verification', '/new-email-verification', undefined],
  ])('row %i: %j in %s reports %s and opens %j', (_row, reply, flow, status, route, screen) => {
    const decision = decideLookup(reply, flow);
    expect(decision).toMatchObject({ status, route, ...(screen ? { screen } : {}) });
    // toMatchObject overlooks extra properties, so a screen that must be absent needs a check of
    // its own.
    if (screen === undefined) expect(decision?.screen).toBeUndefined();
  });

  it('keeps the found customer\'s id, names none for a number nobody holds, and says so at once only to an app user', () => {
    expect(decideLookup({ customer_status: 'Blocked', customers_id: 2002, flag: 1 }, 'Existing Verification')?.customerID).toBe(2002);
    // The id 0 sends this reply down the not-found path, whose decisions carry no customerID.
    expect(decideLookup({ flag: 0, customers_id: 0 }, 'Existing Verification')?.customerID).toBeUndefined();
    expect(decideLookup({}, 'Active Verification')?.notFound).toBe(true);
    expect(decideLookup({}, 'Existing Verification')?.notFound).toBeUndefined();
  });

  it('reports nothing for a reply that says neither found nor not found', () => {
    // A non-empty status outside Active and Blocked, with no id, fits neither case; null is
    // returned before the flag is read.
    expect(decideLookup({ customer_status: 'Dormant', flag: 1 }, 'Existing Verification')).toBeNull();
  });

  // Number(null) would be 0 and choose the flag 0 branch, so null and undefined are caught before
  // the conversion. 'x' converts to NaN, which also ends as null and leaves the choice to the
  // flow.
  it.each<[unknown, number | null]>([
    [-1, -1],
    ['-1', -1],
    ['', 0],
    [' ', 0],
    ['0', 0],
    [undefined, null],
    [null, null],
    ['x', null],
  ])('flag %j counts as %j', (value, flag) => {
    expect(flagOf(value)).toBe(flag);
  });
});

describe('the passcode states', () => {
  // A resend state resends as itself, so asking twice stays in the same state. Null marks a status
  // with no resend.
  it.each<[string, string | null, VerificationState, number]>([
    ['Active Enter Passcode', 'Active Resend Passcode', 'Active Verification', 2],
    ['Active Resend Passcode', 'Active Resend Passcode', 'Active Verification', 2],
    ['Existing Enter Passcode', 'Existing Resend Passcode', 'Existing Verification', 4],
    ['Existing Resend Passcode', 'Existing Resend Passcode', 'Existing Verification', 4],
    ['New Existing Enter Passcode', 'New Existing Resend Passcode', 'New Existing Verification', 2],
    ['New Existing Resend Passcode', 'New Existing Resend Passcode', 'New Existing Verification', 2],
    ['New Install Enter Passcode', 'New Install Enter Resend Passcode', 'New Customer Verification', 2],
    ['New Install Enter Resend Passcode', 'New Install Enter Resend Passcode', 'New Customer Verification', 2],
    ['Existing Online Enter Passcode', null, 'Existing Online User ID Verification', 4],
    ['New Invitation Enter Passcode', null, 'New Invitation Email Verification', 2],
    ['Business Enter Mobile Number', null, 'New Customer Verification', 2],
  ])('%s: resends as %j, is looked up as %s, shows %i steps', (status, resend, verification, steps) => {
    expect(resendStateFor(status)).toBe(resend);
    expect(verificationStateFor(status)).toBe(verification);
    expect(passcodeSteps(status)).toHaveLength(steps);
  });
});
