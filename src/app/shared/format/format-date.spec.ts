/*
 * Checks formatDate against fixed UTC instants, so the expected London text does not depend on the
 * time zone of the machine running the tests.
 */
import { formatDate } from './format-date';

describe('formatDate', () => {
  it.each([
    ['winter: London keeps UTC', '2025-01-05T14:03:04Z', '5 Jan 2025, 2:03:04 pm'],
    ['summer: London is an hour ahead of UTC', '2025-06-14T14:07:09Z', '14 Jun 2025, 3:07:09 pm'],
    ['noon', '2025-01-05T12:00:00Z', '5 Jan 2025, 12:00:00 pm'],
    ['midnight, a new day in London before UTC has one', '2025-06-30T23:00:00Z', '1 Jul 2025, 12:00:00 am'],
  ])('%s', (_case, iso, shown) => {
    expect(formatDate(new Date(iso))).toBe(shown);
  });
});
