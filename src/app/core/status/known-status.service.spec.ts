/*
 * Checks when a noted status replaces the one held in memory, and when a server status counts as
 * unchanged against it. The service injects nothing, so plain `new` builds it without a test bed.
 */
import { KnownStatusService, isUnmoved } from './known-status.service';

describe('the known status', () => {
  it('keeps the last status noted; an empty or missing one changes nothing', () => {
    const known = new KnownStatusService();
    expect(known.current()).toBeNull();
    known.note('Add Business User');
    known.note('');
    known.note(undefined);
    expect(known.current()).toBe('Add Business User');
    known.note('Business Provide Document');
    expect(known.current()).toBe('Business Provide Document');
  });

  // An unknown (null) or empty status gives false, so two missing values can never pass for an
  // unmoved application.
  it.each<[string | null, string, boolean]>([
    ['Add Business User', 'Add Business User', true],
    ['Add Business User', 'ADD BUSINESS USER', true],
    ['Add Business User', 'Business Provide Document', false],
    // Spaces count, as the status table compares them.
    ['Add Business User', 'Add Business User ', false],
    [null, 'Add Business User', false],
    ['Add Business User', '', false],
  ])('known %j, server %j: unmoved %s', (known, status, unmoved) => {
    expect(isUnmoved(known, status)).toBe(unmoved);
  });
});
