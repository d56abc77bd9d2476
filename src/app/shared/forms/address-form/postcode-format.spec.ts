import { formatPostcode } from '../masks/postcode-format';
import { UK_POSTCODE_PATTERN } from '../validators/patterns';

const UK_POSTCODE = new RegExp(UK_POSTCODE_PATTERN);

describe('the address postcode rule', () => {
  it('a typed lower-case postcode without a blank then satisfies the postcode pattern', () => {
    expect(UK_POSTCODE.test('ls14ap')).toBe(false);
    expect(UK_POSTCODE.test(formatPostcode('ls14ap'))).toBe(true);
  });
});
