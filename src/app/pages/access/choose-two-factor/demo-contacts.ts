/** What a demo business customer sees on the channel cards, unmasked: no real member's contacts. */
export const DEMO_CONTACTS = {
  userNumber: '07700900000',
  userEmail: 'demo.business@example.com',
} as const;
