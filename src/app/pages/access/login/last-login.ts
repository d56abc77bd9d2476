const LAST_LOGIN_PARTS: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: '2-digit',
  year: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
};

/**
 * The server's last-login time as the side menu shows it: dd/mm/yy hh:mm on the 24-hour clock,
 * in the device's time zone unless one is given. Empty, and anything that is not a date, give "".
 */
export function formatLastLogin(text: unknown, timeZone?: string): string {
  const raw = String(text ?? '').trim();
  if (raw === '') return '';
  // "2025-06-12 18:04:00" is read as local time, as ISO text without a zone is.
  const date = new Date(/^\d{4}-\d{2}-\d{2} \d/.test(raw) ? raw.replace(' ', 'T') : raw);
  if (Number.isNaN(date.getTime())) return '';
  return new Intl.DateTimeFormat('en-GB', { ...LAST_LOGIN_PARTS, timeZone }).format(date).replace(',', '');
}
