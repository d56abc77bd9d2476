/** Capitals, no white space, then one blank before the last three characters once there are more than three. */
export function formatPostcode(text: unknown): string {
  const compact = String(text ?? '').toUpperCase().replace(/\s+/g, '');
  return compact.length > 3 ? `${compact.slice(0, -3)} ${compact.slice(-3)}` : compact;
}

/** The postcode as the look-up takes it: no blanks, lower case. */
export function postcodeForSearch(text: unknown): string {
  return String(text ?? '').replace(/\s+/g, '').toLowerCase();
}
