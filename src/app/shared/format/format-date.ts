const UK_DATE_TIME = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/London',
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
  second: '2-digit',
  // "h12" rather than hour12: the UK English default would write midnight and noon's hour as 0.
  hourCycle: 'h12',
});

/** A moment as UK clocks show it, "14 Jun 2025, 3:07:09 pm": London time, summer or winter. */
export function formatDate(moment: Date | number = new Date()): string {
  return UK_DATE_TIME.format(moment);
}
