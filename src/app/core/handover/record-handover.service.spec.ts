/*
 * Runs one store through a sequence in which each step builds on the records the step before left
 * behind.
 */
import { RecordHandoverService } from './record-handover.service';

describe('RecordHandoverService', () => {
  it('hands a record to every reader until it is replaced or cleared, and nothing of another kind', () => {
    const handover = new RecordHandoverService();
    expect(handover.get('account')).toBeNull();
    handover.put('account', { accountNumber: '1' });
    expect(handover.get('account')).toEqual({ accountNumber: '1' });
    // A page entered again by Back reads the same record.
    expect(handover.get('account')).toEqual({ accountNumber: '1' });
    // Each kind is its own key: a stored account must not answer for a transaction, which reads as
    // null.
    expect(handover.get('transaction')).toBeNull();
    handover.put('account', { accountNumber: '2' });
    expect(handover.get('account')).toEqual({ accountNumber: '2' });
    handover.clear();
    expect(handover.get('account')).toBeNull();
  });
});
