/** The "Contact us" links of the empty lists: none on the savings one, the office line on the mortgage one. */
export const CONTACT_NUMBERS = { savings: '', mortgages: '0113000000' } as const;
