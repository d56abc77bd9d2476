/** The member's inbox and her conversation with staff. */
export const inboxMessages = [
  { message_id: 41, subject: 'Your bond matures on 1 July', message: 'Your 1 Year Fixed Rate Bond matures on 01-07-2025. Choose what happens next in the app.', create_date: '10/06/2025 09:00', isread: 0 },
  { message_id: 40, subject: 'Interest rate change', message: 'The rate of your Easy Access Saver Issue 12 changes to 3.10% AER from 1 May 2025.', create_date: '15/04/2025 09:00', isread: 1 },
];

export interface ChatMessage {
  /**
   * Ties the messages of one conversation together: both seeded ones carry 6001.
   */
  customer_complaint_id: number;
  description: string;
  /** "user" is staff, "customer" the member. */
  messageusertype: 'user' | 'customer';
  /**
   * Day first, then month, as text. It does not sort by time: "02/07/2025" comes before
   * "11/06/2025" as a string, though it is the later day.
   */
  create_date: string;
}

/**
 * Builds a new array with new objects on each call, so a caller can add or change messages without
 * altering what the next call returns. The messages run from oldest to newest.
 */
export function seedChat(): ChatMessage[] {
  return [
    { customer_complaint_id: 6001, description: 'Hello, can I move money out of my ISA without losing the tax-free status?', messageusertype: 'customer', create_date: '11/06/2025 14:02' },
    { customer_complaint_id: 6001, description: 'Hello Amelia, yes: withdrawals keep the tax-free status, but the Cash ISA Saver loses 90 days of interest on the amount withdrawn.', messageusertype: 'user', create_date: '11/06/2025 14:20' },
  ];
}

/** Staff's automatic answer to a new conversation. */
export const chatAcknowledgement = 'Thank you for your message. A member of our team will reply within one working day.';
