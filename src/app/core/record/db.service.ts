import { Injectable, inject } from '@angular/core';
import { SECURE_STORE } from '../platform/secure-store.port';
import { openValue, sealValue } from './record-seal';
import { cleanValue } from './record-text';
import { getEncryptionKey } from './record-passphrase';
import { RecordValue, USER_RECORD_KEY, UserRecord, defaultUserRecord, skipEncryptionKeys } from './user-record';
import { UserSettings, parseUserSettings } from './user-settings';

/** Fields of the record as read: any field may be missing. */
export type RecordFields = Partial<UserRecord>;

/**
 * Owns the installation's one user record: loads and decrypts it at start-up, answers reads
 * of named fields and stores merged updates, one after another in the order they were issued.
 */
@Injectable({ providedIn: 'root' })
export class DbService {
  private readonly store = inject(SECURE_STORE);
  private record: UserRecord | null = null;
  /** Every operation queues behind this, so reads see earlier writes and writes never interleave. */
  private tail: Promise<unknown>;

  constructor() {
    this.tail = this.loadRecord();
  }

  initializPlugin(): Promise<boolean> {
    return this.enqueue(async () => {
      await this.loadRecord();
      return true;
    });
  }

  loadUsers(): Promise<void> {
    return this.enqueue(() => this.loadRecord());
  }

  /**
   * Looks at the stored text itself: true once the bootstrap has stored the installation id.
   * Queued like the rest, so it sees the writes issued before it.
   */
  checkTableExists(): Promise<boolean> {
    return this.enqueue(async () => {
      try {
        const parsed = JSON.parse(await this.safeGet(USER_RECORD_KEY, ''));
        return typeof parsed?.uuid === 'string' && parsed.uuid.trim() !== '';
      } catch {
        return false;
      }
    });
  }

  /** `keys` is one text of field names separated by commas; null when no record is held. */
  getData(keys: string): Promise<RecordFields | null> {
    return this.enqueue(async () => {
      const record = this.record;
      if (!record) return null;
      const values: RecordFields = {};
      for (const name of keys.split(',').map((k) => k.trim())) {
        values[name] = cleanValue(record[name]) as RecordValue;
      }
      return values;
    });
  }

  /** Merges `fields` into the record and stores it; the other arguments are kept for the callers' convention. */
  updateData(_table: string, fields: RecordFields, _where?: string, _args?: unknown[]): Promise<boolean> {
    return this.enqueue(async () => {
      if (!this.record) return false;
      try {
        await this.writeRecord({ ...this.record, ...(fields as Record<string, RecordValue>) });
        await this.loadRecord();
        return true;
      } catch {
        return false;
      }
    });
  }

  /**
   * Merges `patch` into the record's `settings` text and writes it with `fields`, as one queued
   * operation, so two merges never overwrite each other's keys.
   */
  updateSettings(patch: UserSettings, fields: RecordFields = {}): Promise<boolean> {
    return this.enqueue(async () => {
      if (!this.record) return false;
      const settings = JSON.stringify({ ...parseUserSettings(this.record['settings']), ...patch });
      try {
        await this.writeRecord({ ...this.record, ...(fields as Record<string, RecordValue>), settings });
        await this.loadRecord();
        return true;
      } catch {
        return false;
      }
    });
  }

  getPrefValue(key: string): Promise<RecordValue | null> {
    return this.enqueue(async () => {
      const value = this.record?.[key];
      return value === undefined ? null : value;
    });
  }

  async safeGet(key: string, fallback: string): Promise<string> {
    try {
      return (await this.store.get(key)) ?? fallback;
    } catch {
      return fallback;
    }
  }

  /** True when the value was stored. */
  async safeSet(key: string, value: string): Promise<boolean> {
    try {
      await this.store.set(key, value);
      return true;
    } catch {
      return false;
    }
  }

  async safeRemove(key: string): Promise<void> {
    try {
      await this.store.remove(key);
    } catch {
      // Nothing to remove is as good as removed.
    }
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.tail.then(operation, operation);
    this.tail = run.catch(() => undefined);
    return run;
  }

  private async loadRecord(): Promise<void> {
    try {
      // A failed read is not an empty store: writing the default here would wipe the installation's ids.
      const stored = (await this.store.get(USER_RECORD_KEY)) ?? '';
      if (stored === '') {
        const fresh = defaultUserRecord();
        await this.writeRecord(fresh);
        this.record = fresh;
        return;
      }
      const parsed = JSON.parse(stored) as Record<string, unknown>;
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('not a record');
      const passphrase = getEncryptionKey(parsed as Partial<UserRecord>);
      const fields = await Promise.all(
        Object.entries(parsed).map(async ([field, value]) => [field, skipEncryptionKeys.includes(field) ? cleanValue(value) : await openValue(value, passphrase)] as const),
      );
      this.record = Object.fromEntries(fields) as UserRecord;
    } catch {
      this.record = null;
    }
  }

  private async writeRecord(record: UserRecord): Promise<void> {
    const passphrase = getEncryptionKey(record);
    const stored = Object.fromEntries(
      await Promise.all(
        Object.entries(record).map(async ([field, value]) => [field, skipEncryptionKeys.includes(field) ? cleanValue(value) : await sealValue(value, passphrase)] as const),
      ),
    );
    if (!(await this.safeSet(USER_RECORD_KEY, JSON.stringify(stored)))) throw new Error('The record could not be stored.');
  }
}
