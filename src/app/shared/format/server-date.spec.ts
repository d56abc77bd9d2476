/*
 * Checks that server date texts are shown as the right calendar day, with the process held on
 * London time so that the expected days do not depend on the machine.
 */
import { serverDay } from './server-date';

describe('serverDay', () => {
  const zone = process.env['TZ'];
  // Set before any row runs: 23:30 UTC on 30 June is 00:30 on 1 July only under London summer
  // time.
  beforeAll(() => (process.env['TZ'] = 'Europe/London'));
  afterAll(() => (process.env['TZ'] = zone));

  it.each([
    ['a date-time in winter', '2025-01-03T09:00:00Z', 'EEE d MMM yyyy', 'Fri 3 Jan 2025'],
    ['a date-only text is that day, not the UTC day before', '2025-06-30', 'dd/MM/yyyy', '30/06/2025'],
    ['half an hour before midnight UTC in summer is the next London day', '2025-06-30T23:30:00Z', 'EEE d MMM yyyy', 'Tue 1 Jul 2025'],
    ['an offset of its own', '2025-03-01T00:30:00+02:00', 'yyyy-MM-dd', '2025-02-28'],
    ['no date', 'yesterday', 'dd/MM/yyyy', ''],
    ['nothing', undefined, 'dd/MM/yyyy', ''],
  ])('%s: %s as %s gives "%s"', (_case, value, pattern, expected) => {
    expect(serverDay(value, pattern)).toBe(expected);
  });
});
