/** One PayPoint transaction of the sample history. */
export interface PaypointHistoryRecord {
  id: number;
  name: string;
  /** Masked: the last four digits only. */
  accountNumber: string;
  transactionId: string;
  /** Two decimals. */
  amount: string;
  status: 'confirmed' | 'cancelled';
  date: string;
  time: string;
}

/** The fixed sample the history shows: no operation lists PayPoint transactions. */
export const SAMPLE_HISTORY: readonly PaypointHistoryRecord[] = [
  { id: 1, name: 'Easy Access Saver Issue 12', accountNumber: '****8731', transactionId: '402518730016', amount: '150.00', status: 'confirmed', date: '12 May 2025', time: '10:24 AM' },
  { id: 2, name: '30 Day Notice Saver', accountNumber: '****8749', transactionId: '402518730942', amount: '75.50', status: 'cancelled', date: '03 Jun 2025', time: '4:41 PM' },
];
