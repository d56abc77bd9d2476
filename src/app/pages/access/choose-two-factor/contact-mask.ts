/**
 * The mobile number as the channel card shows it: at least 10 characters, a "0" put in front
 * when missing, the first 7 characters replaced by 8 asterisks. Anything shorter shows "".
 */
export function maskMobile(number: unknown): string {
  const text = String(number ?? '');
  if (text.length < 10) return '';
  const withZero = text.startsWith('0') ? text : `0${text}`;
  return `********${withZero.slice(7)}`;
}

/**
 * The e-mail address as the channel card shows it: a name of more than 3 characters keeps its
 * first 3 and stars the rest; a shorter name shows the address as it is; no "@" shows "".
 */
export function maskEmail(address: unknown): string {
  const text = String(address ?? '');
  if (!text.includes('@')) return '';
  const [name, domain] = text.split('@');
  if (name.length <= 3) return text;
  return `${name.slice(0, 3)}${'*'.repeat(name.length - 3)}@${domain}`;
}
