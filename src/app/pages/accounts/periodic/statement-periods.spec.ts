/*
 * Checks the statement range text on fixed days, mostly month ends, where going back by months or
 * years has to clamp to a shorter month.
 */
import { periodRange } from './statement-periods';

describe('periodRange', () => {
  // The last three rows are not periods, so the range starts and ends today. 'toString' is there
  // because every object inherits it: only an own-key lookup turns it down.
  it.each<[string, unknown, string]>([
    ['15-01-2024', 'Monthly', 'Range: 15-12-2023 - 15-01-2024'],
    ['31-12-2024', 'Quarterly', 'Range: 30-09-2024 - 31-12-2024'],
    ['31-08-2025', 'Half-Yearly', 'Range: 28-02-2025 - 31-08-2025'],
    ['31-01-2024', 'Half-Yearly', 'Range: 31-07-2023 - 31-01-2024'],
    ['29-02-2024', 'Yearly', 'Range: 28-02-2023 - 29-02-2024'],
    // Month ends clamp to the last day of the month reached.
    ['31-03-2024', 'Monthly', 'Range: 29-02-2024 - 31-03-2024'],
    ['31-03-2025', 'Monthly', 'Range: 28-02-2025 - 31-03-2025'],
    ['30-03-2024', 'Monthly', 'Range: 29-02-2024 - 30-03-2024'],
    ['29-02-2024', 'Monthly', 'Range: 29-01-2024 - 29-02-2024'],
    ['31-05-2024', 'Quarterly', 'Range: 29-02-2024 - 31-05-2024'],
    ['31-07-2024', 'Quarterly', 'Range: 30-04-2024 - 31-07-2024'],
    ['31-10-2024', 'Half-Yearly', 'Range: 30-04-2024 - 31-10-2024'],
    ['28-02-2025', 'Yearly', 'Range: 28-02-2024 - 28-02-2025'],
    ['05-03-2025', 'Weekly', 'Range: 05-03-2025 - 05-03-2025'],
    ['05-03-2025', undefined, 'Range: 05-03-2025 - 05-03-2025'],
    ['05-03-2025', 'toString', 'Range: 05-03-2025 - 05-03-2025'],
  ])('on %s, %s: %s', (today, type, range) => {
    const [day, month, year] = today.split('-').map(Number);
    // Date counts months from 0, hence month - 1. The late hour shows that the time of day does
    // not move either date.
    expect(periodRange(type, new Date(year, month - 1, day, 23, 59))).toBe(range);
  });
});
