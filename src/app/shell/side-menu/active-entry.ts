/**
 * True when the address is the entry's route or lies below it. The query and fragment do not
 * count, so Transfer stays marked with its `clear` query.
 */
export function isActiveEntry(url: string, address: string): boolean {
  const path = address.split(/[?#]/)[0];
  const target = `/${url.replace(/^\/+/, '')}`;
  return path === target || path.startsWith(`${target}/`);
}
