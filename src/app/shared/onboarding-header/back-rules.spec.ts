/*
 * Checks the two rules behind the header's Back: which statuses also set the mobile number to 0,
 * and how a route becomes an address from the root.
 */
import { backStatusOptions, customerRootUrl } from './back-rules';

describe('backStatusOptions', () => {
  it.each([
    ['New Install Enter Mobile Number', { record: { mobile_number: 0 } }],
    ['Existing Enter Mobile Number', { record: { mobile_number: 0 } }],
    ['Business Mobile Number Verification', { record: { mobile_number: 0 } }],
    ['Business Mobile Number Otp Verification', { record: { mobile_number: 0 } }],
    // Same words, other letter case: the number is kept.
    ['Existing Enter mobile number', {}],
    ['New Customer Select Product', {}],
  ])('%s → %j', (status, options) => {
    expect(backStatusOptions(status)).toEqual(options);
  });
});

// Leading slashes are removed before one is added, so a route gives the same address with or
// without its own.
describe('customerRootUrl', () => {
  it.each([
    ['existing-joint-user-type', '/existing-joint-user-type'],
    ['/existing-joint-user-type', '/existing-joint-user-type'],
    ['', '/'],
  ])('%j → %s', (route, url) => {
    expect(customerRootUrl(route)).toBe(url);
  });
});
