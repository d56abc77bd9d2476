export interface SandboxAddress {
  id: string;
  /** The layout entries, in the order the app reads them: three address lines, district, town, county, postcode. */
  lines: [string, string, string, string, string, string, string];
}

/** Known postcodes, keyed as the app sends them: spaces removed, lower case. */
const known: Record<string, SandboxAddress[]> = {
  ls14ap: [
    { id: 'GB|LS14AP|0001', lines: ['Flat 1', '12 Park Row', '', 'City Centre', 'Leeds', 'West Yorkshire', 'LS1 4AP'] },
    { id: 'GB|LS14AP|0002', lines: ['Flat 2', '12 Park Row', '', 'City Centre', 'Leeds', 'West Yorkshire', 'LS1 4AP'] },
    { id: 'GB|LS14AP|0003', lines: ['14', 'Park Row', '', 'City Centre', 'Leeds', 'West Yorkshire', 'LS1 4AP'] },
  ],
  ex11aa: [
    { id: 'GB|EX11AA|0001', lines: ['1', 'Cathedral Close', '', 'St Davids', 'Exeter', 'Devon', 'EX1 1AA'] },
    { id: 'GB|EX11AA|0002', lines: ['2', 'Cathedral Close', '', 'St Davids', 'Exeter', 'Devon', 'EX1 1AA'] },
  ],
};

const UK_POSTCODE = /^[a-z]{1,2}\d[a-z\d]?\d[a-z]{2}$/;

export function normalisePostcode(text: unknown): string {
  return String(text ?? '').replace(/\s+/g, '').toLowerCase();
}

/** Known postcodes give their list; any other well-formed one three made-up houses; null when malformed. */
export function addressesFor(postcode: string): SandboxAddress[] | null {
  if (known[postcode]) return known[postcode];
  if (!UK_POSTCODE.test(postcode)) return null;
  const printed = `${postcode.slice(0, -3)} ${postcode.slice(-3)}`.toUpperCase();
  return [1, 2, 3].map((n) => ({
    id: `GB|${postcode.toUpperCase()}|${String(n).padStart(4, '0')}`,
    lines: [String(n), 'High Street', '', 'Town Centre', 'Anytown', 'Anyshire', printed],
  }));
}

/** Ids carry the postcode they were found under: "GB|LS14AP|0001". */
export function addressById(id: unknown): SandboxAddress | null {
  if (typeof id !== 'string') return null;
  const postcode = normalisePostcode(id.split('|')[1]);
  return addressesFor(postcode)?.find((address) => address.id === id) ?? null;
}

/** The first address lines and the town: "Flat 1, 12 Park Row, Leeds". */
export function displayText(address: SandboxAddress): string {
  const [line1, line2, line3, , town] = address.lines;
  return [line1, line2, line3, town].filter(Boolean).join(', ');
}

export function postcodeOf(address: SandboxAddress): string {
  return address.lines[6];
}
