import { memberAccount, sortCodeShown, verificationBody } from './nominated-account';

describe('nominated account rules', () => {
  it.each<[unknown, string]>([
    ['123456', '12-34-56'],
    [123456, '12-34-56'],
    // A sort code stored as a number loses its leading zero.
    [12345, '01-23-45'],
    ['12345', '01-23-45'],
    ['1234', '1234'],
    [null, ''],
  ])('a stored sort code %j shows as %j', (stored, shown) => {
    expect(sortCodeShown(stored)).toBe(shown);
  });

  it('prefills a member\'s account only when the server gave its number', () => {
    expect(memberAccount({ accountsortcode: '12345', nominatedbankno: '12345678', accountholdername: 'Ann Smith' })).toEqual({ sortcode: '01-23-45', accountNumber: '12345678', holder: 'Ann Smith' });
    expect(memberAccount({ nominatedbankno: 31234567 })).toEqual({ sortcode: '', accountNumber: '31234567', holder: '' });
    expect(memberAccount({ accountsortcode: '123456' })).toBeNull();
    expect(memberAccount(undefined)).toBeNull();
  });

  it('sends the sort code as six digits', () => {
    expect(verificationBody({ sortcode: '12-34-56', accountNumber: '12345678', holder: "O'Neil Ann" })).toEqual({ nba_account_no: '12345678', sort_code: '123456', account_holder_name: "O'Neil Ann" });
  });
});
