/*
 * Runs getEncryptionKey over a table of records: an unset id must give the empty passphrase, and
 * otherwise the device id's digits take the place of the application id's digits in the uuid.
 */
import { getEncryptionKey } from './record-passphrase';

describe('getEncryptionKey', () => {
  // In "x12y12" the first 12 is found at index 1, so the result is "x" + "345" + "y12"; the second
  // 12 stays.
  it.each([
    ['no uuid', { uuid: '', newAccountsID: 12, customerDeviceID: 34 }, ''],
    ['application id 0', { uuid: 'ab12cd', newAccountsID: 0, customerDeviceID: 34 }, ''],
    ['device id "0" as text', { uuid: 'ab12cd', newAccountsID: '12', customerDeviceID: '0' }, ''],
    ['device id missing', { uuid: 'ab12cd', newAccountsID: 12 }, ''],
    ['first occurrence replaced', { uuid: 'x12y12', newAccountsID: 12, customerDeviceID: 345 }, 'x345y12'],
    ['digits absent: uuid itself', { uuid: 'abcdef', newAccountsID: 12, customerDeviceID: 34 }, 'abcdef'],
    ['ids read back as text', { uuid: 'f7-19-aa', newAccountsID: '19', customerDeviceID: '7' }, 'f7-7-aa'],
  ])('%s', (_name, record, expected) => {
    expect(getEncryptionKey(record)).toBe(expected);
  });
});
