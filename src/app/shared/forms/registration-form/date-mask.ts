/**
 * A date typed on a digit keyboard, masked to "DD-MM-YYYY": only digits are kept, at most eight,
 * with a hyphen after the day and after the month once the next digit follows.
 */
export function maskDate(text: string | null | undefined): string {
  const digits = String(text ?? '').replace(/\D/g, '').slice(0, 8);
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter((part) => part !== '').join('-');
}
