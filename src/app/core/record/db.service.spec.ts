/*
 * Tests DbService through whole app starts: each start builds a new service over a store that the
 * test keeps, so a second start shows what was really saved and can be decrypted again. Most tests
 * first write the three ids, after which the stored fields outside the plain list are encrypted,
 * and then compare the held record with the stored text. The in-memory store can delay or fail its
 * calls, which brings out the queueing and the handling of failures.
 */
import { TestBed } from '@angular/core/testing';
import { SECURE_STORE, SecureStore } from '../platform/secure-store.port';
import { WebSecureStore } from '../platform/secure-store.web';
import { DbService } from './db.service';
import { decryptValue } from './record-cipher';
import { getEncryptionKey } from './record-passphrase';
import { skipEncryptionKeys } from './user-record';

/** In-memory secure store; every call waits a tick, so interleaved operations really interleave. */
class MemoryStore implements SecureStore {
  readonly data = new Map<string, string>();
  /**
   * Both flags are looked at after the tick, so a failure comes as a late rejection; a refused
   * write leaves the map as it was.
   */
  failWrites = false;
  failReads = false;
  /** While set, reads wait for it. */
  readGate: Promise<void> | null = null;
  /**
   * A mock, so that tests can check that nothing was written at all, not just that the text is
   * unchanged.
   */
  readonly set = vi.fn(async (key: string, value: string) => {
    await tick();
    if (this.failWrites) throw new Error('keystore refused');
    this.data.set(key, value);
  });

  async get(key: string): Promise<string | null> {
    // Without a gate this awaits null and goes straight on.
    await this.readGate;
    await tick();
    if (this.failReads) throw new Error('keystore locked');
    return this.data.get(key) ?? null;
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
  async clear(): Promise<void> {
    this.data.clear();
  }
}

/**
 * A timer rather than a resolved promise, so other pending promise steps run before the store call
 * goes on.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * newAccountsID repeats the last digits of the uuid's first group, and the passphrase holds
 * customerDeviceID in their place: c0ffee12 becomes c0ffee345.
 */
const UUID = 'c0ffee12-5a5a-4b1e-9d3a-6c1f0e8b2a9d';
const BOOTSTRAP = { uuid: UUID, newAccountsID: 12, customerDeviceID: 345 };
/** The passphrase later loads derive from the ids above. */
const PASSPHRASE = 'c0ffee345-5a5a-4b1e-9d3a-6c1f0e8b2a9d';

/** A fresh DbService over `store`, as at an app start; waits for its start-up load. */
async function start(store: SecureStore): Promise<DbService> {
  // DbService is a root singleton, so without the reset the next inject would return the old
  // instance with its record still in memory.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: SECURE_STORE, useValue: store }] });
  const db = TestBed.inject(DbService);
  // The value is not used: the read queues behind the constructor's load, so awaiting it means the
  // load has ended, whether it succeeded or failed.
  await db.getPrefValue('id');
  return db;
}

/**
 * Returns the text as saved, with the encrypted fields still encrypted, and null when nothing is
 * stored.
 */
function stored(store: MemoryStore): Record<string, any> {
  return JSON.parse(store.data.get('user') ?? 'null');
}

/** A store holding a record after the bootstrap has written the three ids. */
async function bootstrapped(): Promise<{ store: MemoryStore; db: DbService }> {
  const store = new MemoryStore();
  const db = await start(store);
  // By now the store has been written twice: the default record at the start, then this update.
  // The settings text gives later tests a field with a known content.
  expect(await db.updateData('user', { ...BOOTSTRAP, settings: '{"attempts":0}' }, 'id = ?', [1])).toBe(true);
  return { store, db };
}

describe('DbService', () => {
  it('writes the default record on the first start, readable without a passphrase', async () => {
    // The browser storage outlives a single test, so what an earlier one left has to go for this
    // to be a first start.
    localStorage.clear();
    const db = await start(new WebSecureStore(localStorage));

    const record = JSON.parse(localStorage.getItem('user') ?? 'null');
    // toEqual compares the whole record, so a field added to or dropped from the default fails
    // here.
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
    // The two times can differ from run to run, so only their being readable dates is checked.
    expect(Number.isNaN(Date.parse(record.expires_in))).toBe(false);
    expect(Number.isNaN(Date.parse(record.refresh_expires_in))).toBe(false);
    // The record exists, but its uuid is still empty, and that is what checkTableExists looks at.
    expect(await db.checkTableExists()).toBe(false);

    // The next start reads the stored text back as it is.
    const next = await start(new WebSecureStore(localStorage));
    expect(await next.getData('id, customerID, newAccountsID, language, status')).toEqual({
      id: '1',
      customerID: '0',
      newAccountsID: 0,
      language: 'en-GB',
      status: '',
    });
  });

  it('encrypts every field outside the plain list once the bootstrap has written the ids', async () => {
    const { store, db } = await bootstrapped();
    const text = stored(store);

    // The ids stay in plain text because the passphrase is derived from them: a load has to read
    // them before it can decrypt anything else.
    expect(getEncryptionKey(text)).toBe(PASSPHRASE);
    for (const [field, value] of Object.entries(text)) {
      if (skipEncryptionKeys.includes(field)) continue;
      // Empty fields such as `status` are sealed too, so they must match as well. The second
      // argument names the field when the check fails.
      expect(value, field).toMatch(/^U2FsdGVkX1/);
    }
    expect(text).toMatchObject({ ...BOOTSTRAP, token: '', fcm_token: '' });
    expect(decryptValue(text['settings'], PASSPHRASE)).toBe('{"attempts":0}');
    expect(await db.checkTableExists()).toBe(true);

    // A new service has no passphrase in memory, so this read works only if it derives the same
    // one from the stored ids.
    const next = await start(store);
    expect(await next.getData('id, uuid, newAccountsID, customerDeviceID, customerID, mobile_number, language, settings, status')).toEqual({
      id: '1',
      ...BOOTSTRAP,
      customerID: '0',
      mobile_number: '0',
      language: 'en-GB',
      settings: '{"attempts":0}',
      status: '',
    });
  });

  describe('getData and getPrefValue', () => {
    // getData splits at the commas and trims each name, so "status," gives the names "status" and
    // "". Neither the empty name nor an unknown one is in the record, and each comes back as the
    // empty text.
    it.each([
      ['names with and without blanks', 'uuid, newAccountsID,customerID', { uuid: UUID, newAccountsID: 12, customerID: '0' }],
      ['a trailing comma adds the empty name', 'status,', { status: '', '': '' }],
      ['a name the record lacks', 'business_status', { business_status: '' }],
    ])('%s', async (_name, keys, expected) => {
      const { db } = await bootstrapped();
      expect(await db.getData(keys)).toEqual(expected);
    });

    it('gives the held value, or null for an absent field', async () => {
      const { db } = await bootstrapped();
      expect(await db.getPrefValue('newAccountsID')).toBe(12);
      // getPrefValue tells an absent field apart by null, where getData gives the empty text for
      // the same name.
      expect(await db.getPrefValue('business_status')).toBeNull();
    });
  });

  describe('updateData', () => {
    it('stores an update to the empty text under the passphrase and reads it back empty', async () => {
      const { store, db } = await bootstrapped();
      // Stores a number first, so that the empty text has something to replace.
      await db.updateData('user', { mobile_number: '07700900123' }, 'id = ?', [1]);
      expect(await db.updateData('user', { mobile_number: '' }, 'id = ?', [1])).toBe(true);

      expect(stored(store)['mobile_number']).toMatch(/^U2FsdGVkX1/);
      expect(await db.getData('mobile_number')).toEqual({ mobile_number: '' });
      // The first read comes from the record this service reloaded after its write, this one from
      // a fresh start over the same store.
      expect(await (await start(store)).getData('mobile_number')).toEqual({ mobile_number: '' });
    });

    it('adds a field that a page brings, encrypted', async () => {
      const { store, db } = await bootstrapped();
      expect(await db.updateData('user', { business_status: 'Existing Business Type' }, 'id = ?', [1])).toBe(true);

      expect(stored(store)['business_status']).toMatch(/^U2FsdGVkX1/);
      expect(await (await start(store)).getData('business_status')).toEqual({ business_status: 'Existing Business Type' });
    });

    it('reports false and writes nothing when the stored text is not JSON', async () => {
      const store = new MemoryStore();
      store.data.set('user', 'not json {');
      // The load fails to parse the text and holds no record. Each call below then gives its
      // answer for that state, and the default record is not written over the text.
      const db = await start(store);

      expect(await db.updateData('user', { status: 'x' }, 'id = ?', [1])).toBe(false);
      expect(await db.getData('status')).toBeNull();
      expect(await db.getPrefValue('status')).toBeNull();
      expect(await db.checkTableExists()).toBe(false);
      expect(store.set).not.toHaveBeenCalled();
      expect(store.data.get('user')).toBe('not json {');
    });

    it('reports false when the store refuses the write, and keeps the stored record', async () => {
      const { store, db } = await bootstrapped();
      const before = store.data.get('user');
      store.failWrites = true;

      // The refused write throws inside updateData before the record is reloaded, and the caller
      // gets false instead of a rejection.
      expect(await db.updateData('user', { status: 'x' }, 'id = ?', [1])).toBe(false);
      expect(store.data.get('user')).toBe(before);
    });

    it('keeps the stored record when the store fails to read it, instead of writing the default over it', async () => {
      const { store } = await bootstrapped();
      const before = store.data.get('user');
      store.failReads = true;
      // Forgets the writes made while setting up, so the check below counts only those of the new
      // start.
      store.set.mockClear();
      const db = await start(store);

      expect(await db.getData('uuid')).toBeNull();
      expect(store.set).not.toHaveBeenCalled();
      expect(store.data.get('user')).toBe(before);
    });

    it('applies updates issued back to back one after the other, so both survive', async () => {
      const { store, db } = await bootstrapped();
      // Each update merges into the record held when its turn comes, not when it was called. The
      // second therefore starts from the settings the first has saved, and the read, queued last,
      // sees both.
      const results = await Promise.all([
        db.updateData('user', { settings: '{"attempts":0,"version":"2"}' }, 'id = ?', [1]),
        db.updateData('user', { status: 'Personal Details', prev_status: 'Registration' }, 'id = ?', [1]),
        db.getData('settings, status'),
      ]);

      expect(results).toEqual([true, true, { settings: '{"attempts":0,"version":"2"}', status: 'Personal Details' }]);
      expect(await (await start(store)).getData('settings, status, prev_status')).toEqual({
        settings: '{"attempts":0,"version":"2"}',
        status: 'Personal Details',
        prev_status: 'Registration',
      });
    });

    it('merges settings issued back to back without losing either key, writing the fields alongside', async () => {
      const { store, db } = await bootstrapped();
      await db.updateData('user', { settings: '{"attempts":2}' }, 'id = ?', [1]);
      // Each call parses the held settings only when its turn comes, so the second merge already
      // finds `manually_logout`, and `attempts` survives both.
      const results = await Promise.all([db.updateSettings({ manually_logout: true }), db.updateSettings({ isTouchIdRequired: false }, { status: 'Active' })]);

      expect(results).toEqual([true, true]);
      const reloaded = await (await start(store)).getData('settings, status');
      expect(JSON.parse(String(reloaded!['settings']))).toEqual({ attempts: 2, manually_logout: true, isTouchIdRequired: false });
      expect(reloaded!['status']).toBe('Active');
    });

    it('is seen by checkTableExists issued right after it', async () => {
      localStorage.clear();
      const db = await start(new WebSecureStore(localStorage));
      // Deliberately not awaited: the check has to wait for the write through the service's own
      // queue.
      void db.updateData('user', BOOTSTRAP, 'id = ?', [1]);
      expect(await db.checkTableExists()).toBe(true);
    });
  });

  it('makes reads and updates issued before the start-up load wait for it', async () => {
    const { store } = await bootstrapped();
    let release!: () => void;
    // The promise runs its callback at once, so `release` is set before it is called below. The
    // gate has to be in place before the inject, as the constructor starts the load.
    store.readGate = new Promise<void>((resolve) => (release = resolve));

    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: SECURE_STORE, useValue: store }] });
    const db = TestBed.inject(DbService);
    const read = db.getData('uuid, settings');
    const update = db.updateData('user', { status: 'Registration' }, 'id = ?', [1]);
    release();

    // The read was queued before the update and yet gives the stored values, so it waited for the
    // load rather than finding no record.
    expect(await read).toEqual({ uuid: UUID, settings: '{"attempts":0}' });
    expect(await update).toBe(true);
    expect(await db.getData('settings, status')).toEqual({ settings: '{"attempts":0}', status: 'Registration' });
  });

  it('writes a new default record when initializPlugin runs after the store was cleared', async () => {
    const { store, db } = await bootstrapped();
    // Clearing the store directly leaves the service still holding the old record, so the empty
    // uuid read below shows that the reload replaced it.
    await store.clear();

    expect(await db.initializPlugin()).toBe(true);
    expect(stored(store)).toMatchObject({ uuid: '', newAccountsID: 0, id: '1' });
    expect(await db.getData('uuid, status')).toEqual({ uuid: '', status: '' });
  });
});
