import { expect, test } from './fixtures';
import { recordWrites, watchRecordWrites } from './support/user-record';

test.describe('user record on a first start', () => {
  test('a clean browser gets the default record, stored unencrypted', async ({ page }) => {
    const before = Date.now();
    await watchRecordWrites(page);
    await page.goto('/');
    // The first write: later start-up steps may already have stored tokens and ids over it.
    const [record] = await recordWrites(page);

    // Before the bootstrap there is no passphrase, so every field is its plain text form.
    expect(record).toEqual({
      id: '1',
      uuid: '',
      token: '',
      expires_in: expect.any(String),
      refresh_token: '',
      refresh_expires_in: expect.any(String),
      newAccountsID: 0,
      customerDeviceID: 0,
      customerID: '0',
      customerName: '',
      status: '',
      prev_status: '',
      mobile_number: '0',
      settings: '',
      newUser: '0',
      labels: '',
      fcm_token: '',
      language: 'en-GB',
    });
    for (const field of ['expires_in', 'refresh_expires_in']) {
      const when = Date.parse(record[field] as string);
      expect(when, `${field} is a date text`).toBeGreaterThanOrEqual(before - 60_000);
      expect(when).toBeLessThanOrEqual(Date.now() + 60_000);
    }
  });
});
