export interface SandboxCustomer {
  customers_id: number;
  name: string;
  customer_status: 'Active' | 'Blocked';
}

/** Existing members by mobile number (national digits, no leading 0): Ofcom's drama range. */
const byMobile: Record<string, SandboxCustomer> = {
  '7700900123': { customers_id: 2001, name: 'Alex Morgan', customer_status: 'Active' },
  '7700900456': { customers_id: 2002, name: 'Sam Patel', customer_status: 'Blocked' },
  // The test member of data/member.ts.
  '7700900789': { customers_id: 3001, name: 'Amelia Hart', customer_status: 'Active' },
};

export function normaliseMobile(text: unknown): string {
  return String(text ?? '')
    .replace(/\D/g, '')
    .replace(/^(44|0)/, '');
}

export function customerByMobile(text: unknown): SandboxCustomer | null {
  return byMobile[normaliseMobile(text)] ?? null;
}
