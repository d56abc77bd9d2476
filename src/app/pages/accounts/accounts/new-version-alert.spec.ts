/*
 * Checks when the new-version notice is due, with the version, the live switch and the time of the
 * last notice varied row by row.
 */
import { ONE_DAY, newVersionAlertDue } from './new-version-alert';

describe('newVersionAlertDue', () => {
  // A fixed time makes the one-millisecond steps around the day's limit exact.
  const now = 1_750_000_000_000;
  it.each([
    ['same version', { version: '1.0.0', islive: 1 }, null, false],
    ['live test off', { version: '2.0.0', islive: 0 }, null, false],
    ['live test off as text', { version: '2.0.0', islive: '0' }, null, false],
    ['no version published counts as another', { islive: 1 }, null, true],
    ['never shown', { version: '2.0.0', islive: 1 }, null, true],
    ['shown less than a day ago (stored)', { version: '2.0.0', islive: 1, lastShownTime: now - ONE_DAY + 1 }, null, false],
    ['shown exactly a day ago: not yet', { version: '2.0.0', islive: 1, lastShownTime: now - ONE_DAY }, null, false],
    ['shown more than a day ago', { version: '2.0.0', islive: 1, lastShownTime: now - ONE_DAY - 1 }, null, true],
    ['no stored time: the page remembers', { version: '2.0.0', islive: 1 }, now - 1000, false],
    ['the stored time wins over the memory', { version: '2.0.0', islive: 1, lastShownTime: now - 2 * ONE_DAY }, now - 1000, true],
  ])('%s', (_case, settings, remembered, due) => {
    // The app's own version is '1.0.0' throughout, so only the first row, which publishes the same
    // one, is refused for its version.
    expect(newVersionAlertDue(settings, '1.0.0', remembered, now)).toBe(due);
  });
});
