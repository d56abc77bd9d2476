/**
 * A UK postcode as it is typed: upper case, white space removed, and one space before the last
 * three characters once there are more than three ("zz99zz" → "ZZ9 9ZZ").
 */
export function formatPostcode(text: string | null | undefined): string {
  const compact = String(text ?? '').toUpperCase().replace(/\s+/g, '');
  return compact.length > 3 ? `${compact.slice(0, -3)} ${compact.slice(-3)}` : compact;
}
