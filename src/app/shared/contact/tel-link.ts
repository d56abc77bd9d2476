/**
 * The dialler link of a telephone number: its digits and a leading "+", nothing else (no blanks,
 * brackets or dashes, which a dialler may refuse). No number gives the bare "tel:" that opens the
 * dialler empty.
 */
export function telLink(number: string | null | undefined): string {
  const text = String(number ?? '').trim();
  const plus = text.startsWith('+') ? '+' : '';
  return `tel:${plus}${text.replace(/\D/g, '')}`;
}
