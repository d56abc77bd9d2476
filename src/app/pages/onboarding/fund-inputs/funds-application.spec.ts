/*
 * Checks the pure rules behind the origin-of-funds step: how the application kind maps to a step
 * count, holder and status, and how a form answer becomes request fields. A missing kind is
 * treated like a joint application.
 */
import { applicationSteps, fundsOriginFields, fundsPlan } from './funds-application';

describe('funds application', () => {
  it.each<[unknown, number, string, string]>([
    ['self', 4, 'self', 'New Customer Personal Details'],
    ['self_junior', 4, 'self', 'New Customer Personal Details'],
    // Single in the step indicator, yet filled in as a first holder: the two lists differ on purpose.
    ['self_junior_p', 4, '1st', 'New Customer 1st Bank Holder Personal Details'],
    ['joint', 6, '1st', 'New Customer 1st Bank Holder Personal Details'],
    ['joint_junior', 6, '1st', 'New Customer 1st Bank Holder Personal Details'],
    [undefined, 6, '1st', 'New Customer 1st Bank Holder Personal Details'],
  ])('%j: %i steps, from %s, reports %s', (jointAccount, steps, from, status) => {
    expect(applicationSteps(jointAccount)).toHaveLength(steps);
    expect(fundsPlan(jointAccount)).toEqual({ from, status });
  });

  // Commas go wherever they stand, so grouping by twos as in "12,34,567.50" works as well as by
  // thousands. The exact comparison fails if an empty `other` or `transferProvider` slips into the
  // request.
  it.each([
    ['1,250.50', '1250.50'],
    ['12,34,567.50', '1234567.50'],
    ['250.00', '250.00'],
  ])('the deposit %s is sent as %s, with no application id and no empty extras', (shown, sent) => {
    const answer = { product_reference: 'Easy Saver', deposit_origin: shown, funds_origin: 'Salary', refrence_origin: 'Social media', other: '', transferProvider: '' };
    expect(fundsOriginFields(answer)).toEqual({ product_reference: 'Easy Saver', opening_deposit: sent, funds_origin: 'Salary', refrence_origin: 'Social media' });
  });
});
