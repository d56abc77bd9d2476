import { parseUserSettings } from '../app/core/record/user-settings';

/**
 * The record operations of SettingsService over a plain object, for page tests: named reads,
 * merged writes, and settings merged as the record store merges them.
 */
export function recordFake(record: Record<string, unknown>) {
  return {
    getData: vi.fn(async (keys: string) => Object.fromEntries(keys.split(',').map((key) => [key.trim(), record[key.trim()]]))),
    updateData: vi.fn(async (fields: Record<string, unknown>) => (Object.assign(record, fields), true)),
    updateSettings: vi.fn(async (patch: Record<string, unknown>, fields: Record<string, unknown> = {}) => {
      Object.assign(record, fields, { settings: JSON.stringify({ ...parseUserSettings(record['settings']), ...patch }) });
      return true;
    }),
  };
}
