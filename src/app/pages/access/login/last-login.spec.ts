/*
 * Checks the last-login text case by case: time zone shift, 24-hour clock, blank-separated form
 * and unusable input.
 */
import { formatLastLogin } from './last-login';

describe('formatLastLogin', () => {
  it.each([
    ['ISO text in UTC, shown in London summer time', '2025-06-12T18:04:00Z', 'Europe/London', '12/06/25 19:04'],
    ['ISO text in UTC, shown in UTC', '2025-06-12T18:04:00Z', 'UTC', '12/06/25 18:04'],
    ['an afternoon on the 24-hour clock', '2024-01-05T15:30:00Z', 'UTC', '05/01/24 15:30'],
    ['midnight as 00, not 24', '2024-01-05T00:07:00Z', 'UTC', '05/01/24 00:07'],
    ['the server date form with a blank', '2024-11-30 09:05:00', undefined, '30/11/24 09:05'],
    ['the empty text', '', 'UTC', ''],
    ['no value', undefined, 'UTC', ''],
    ['not a date', 'yesterday', 'UTC', ''],
  ])('%s', (_case, text, zone, shown) => {
    // With no zone the text is both read and shown in local time, so 09:05 stays 09:05 wherever
    // the test runs.
    expect(formatLastLogin(text, zone)).toBe(shown);
  });
});
