import { formatPostcode } from '../masks/postcode-format';
import { UK_POSTCODE } from './address-rules';

describe('the address postcode rule', () => {
  it('a typed lower-case postcode without a blank then satisfies the postcode pattern', () => {
    expect(UK_POSTCODE.test('ls14ap')).toBe(false);
    expect(UK_POSTCODE.test(formatPostcode('ls14ap'))).toBe(true);
  });
});
