/*
 * Tables for the pure rules behind the terms page: which sections count as agreed, which one is
 * open next, and which status follows the stored one. No page or service is involved; each row is
 * one call and its result.
 */
import { everyAgreed, openAfterAgree, openAfterToggle, withAgreed } from './agree-rules';
import { statusAfterTerms } from './terms-status';
import type { TermsSection } from './terms-section';

/**
 * The rules look at ids alone, so the other fields are filler.
 */
const section = (id: number): TermsSection => ({ id, title: `T${id}`, html_content: '', is_downloadable: true });
const THREE = [section(1), section(2), section(3)];

describe('agree rules', () => {
  // The last row has three agreed ids for three sections and still fails, as 4 is no section and 3
  // is missing. Comparing lengths would let it pass.
  it.each([
    { case: 'no sections', sections: [], agreed: [], all: false },
    { case: 'none agreed', sections: THREE, agreed: [], all: false },
    { case: 'two of three', sections: THREE, agreed: [1, 3], all: false },
    { case: 'all, in any order', sections: THREE, agreed: [3, 1, 2], all: true },
    { case: 'an id of no section does not count', sections: THREE, agreed: [1, 2, 4], all: false },
  ])('Continue with $case: $all', ({ sections, agreed, all }) => {
    expect(everyAgreed(sections, agreed)).toBe(all);
  });

  // Id 3 is the last section and 9 is unknown; both close everything.
  it.each([
    { id: 1, open: 2 },
    { id: 2, open: 3 },
    { id: 3, open: null },
    { id: 9, open: null },
  ])('agreeing to $id opens $open', ({ id, open }) => {
    expect(openAfterAgree(THREE, id)).toBe(open);
  });

  it('holds an agreed id once', () => {
    expect(withAgreed(withAgreed([1], 2), 2)).toEqual([1, 2]);
  });

  it.each([
    { open: null, tapped: 1, after: 1 },
    { open: 1, tapped: 1, after: null },
    { open: 1, tapped: 2, after: 2 },
  ])('tapping $tapped with $open open leaves $after open', ({ open, tapped, after }) => {
    expect(openAfterToggle(open, tapped)).toBe(after);
  });
});

describe('statusAfterTerms', () => {
  // An empty or missing status falls back to the personal path.
  it.each([
    ['Personal Account Type', 'New TermsandConditions'],
    ['Business Account Type', 'New Customer Business Type'],
    ['Invitation Account Type', 'New Customer Invitation'],
    ['', 'New TermsandConditions'],
    [undefined, 'New TermsandConditions'],
  ])('%s gives %s', (stored, next) => {
    expect(statusAfterTerms(stored)).toBe(next);
  });
});
