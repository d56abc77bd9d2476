/*
 * Puts each stored form through both readers, so one table fixes where they differ: where
 * readUserSettings answers null for damage, parseUserSettings must answer an empty object, which
 * `expected ?? {}` expresses.
 */
import { parseUserSettings, readUserSettings } from './user-settings';

describe('stored settings', () => {
  it.each<[string, unknown, Record<string, unknown> | null]>([
    ['none', undefined, {}],
    ['the empty text', ' ', {}],
    ['a JSON object', '{"attempts":2}', { attempts: 2 }],
    ['an object already', { attempts: 1 }, { attempts: 1 }],
    ['damaged text', '{not json', null],
    ['a JSON list', '[1]', null],
    ['a JSON number', '7', null],
  ])('%s reads as %j; parsed, damage counts as none', (_case, text, expected) => {
    expect(readUserSettings(text)).toEqual(expected);
    expect(parseUserSettings(text)).toEqual(expected ?? {});
  });
});
