const POUNDS = new Intl.NumberFormat('en-GB', { style: 'currency', currency: 'GBP', minimumFractionDigits: 2, maximumFractionDigits: 3 });

/**
 * An amount in pounds as the UK writes it: £1,250.75, a third decimal only where the amount has
 * one. Text that is not a number is shown as it came; nothing at all shows as £0.00.
 */
export function ukMoney(amount: unknown): string {
  if (amount === undefined || amount === null || amount === '') return POUNDS.format(0);
  const value = typeof amount === 'number' ? amount : Number(String(amount).replace(/[£,\s]/g, ''));
  return Number.isFinite(value) ? POUNDS.format(value) : String(amount);
}

/** Day, month and year as the UK orders them, by a pattern of dd, MM, yy and yyyy. */
export function ukDate(value: unknown, pattern = 'dd/MM/yyyy'): string {
  const date = value instanceof Date ? value : new Date(String(value ?? ''));
  if (value === null || value === undefined || value === '' || Number.isNaN(date.getTime())) return '';
  const parts: Record<string, string> = {
    dd: String(date.getDate()).padStart(2, '0'),
    MM: String(date.getMonth() + 1).padStart(2, '0'),
    yyyy: String(date.getFullYear()),
    yy: String(date.getFullYear() % 100).padStart(2, '0'),
  };
  return pattern.replace(/yyyy|yy|dd|MM/g, (token) => parts[token]);
}
