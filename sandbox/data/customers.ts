export interface SandboxCustomer {
  /** Left out of the reply when null: a record the look-up cannot name. */
  customers_id: number | null;
  name: string;
  customer_status: 'Active' | 'Blocked' | 'Dormant';
  /** What the look-up says of the customer's registration: 1 registered, -1 app user, -2 online banking, 0 found only. */
  flag: number | string;
}

/** Existing members by mobile number (national digits, no leading 0): Ofcom's drama range. */
const byMobile: Record<string, SandboxCustomer> = {
  '7700900123': { customers_id: 2001, name: 'Alex Morgan', customer_status: 'Active', flag: 1 },
  '7700900456': { customers_id: 2002, name: 'Sam Patel', customer_status: 'Blocked', flag: 1 },
  // The test member of data/member.ts.
  '7700900789': { customers_id: 3001, name: 'Amelia Hart', customer_status: 'Active', flag: 1 },
  // One number per answer of the look-up that routes a registration road its own way.
  '7700900101': { customers_id: 2101, name: 'Priya Shah', customer_status: 'Active', flag: -1 },
  '7700900102': { customers_id: 2102, name: 'Tom Reid', customer_status: 'Active', flag: '-2' },
  '7700900103': { customers_id: 2103, name: 'Jo Evans', customer_status: 'Active', flag: 0 },
  // Neither found nor unknown: a status the app does not route, without an id.
  '7700900104': { customers_id: null, name: 'Kim Lowe', customer_status: 'Dormant', flag: 1 },
};

export function normaliseMobile(text: unknown): string {
  return String(text ?? '')
    .replace(/\D/g, '')
    .replace(/^(44|0)/, '');
}

export function customerByMobile(text: unknown): SandboxCustomer | null {
  return byMobile[normaliseMobile(text)] ?? null;
}
