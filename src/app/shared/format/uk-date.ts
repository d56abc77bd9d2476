/** Day, month and year as the UK orders them, by a pattern of dd, MM, yy and yyyy; no date gives "". */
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
