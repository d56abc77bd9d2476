/*
 * Checks the two steps between a server reply and the rows shown: reading records out of `data`,
 * then picking the categories to list, with or without the name rule.
 */
import { listedCategories, readFaqCategories, readFaqQuestions } from './faq-records';

describe('help records', () => {
  const category = (categoryname: unknown, isactive: unknown) => ({ category_id: 1, categoryname, isactive });

  // Active means exactly 1 or '1', so `true` and 'yes' drop out. The name matters with `named`
  // alone: '<strong></strong>' is '' as plain text, so that category is listed by default and left
  // out by name.
  it.each<[string, unknown, unknown, boolean, boolean]>([
    ['active as the number 1', 'Using the app', 1, true, true],
    ['active as the text "1"', 'Savings', '1', true, true],
    ['switched off', 'Offers', 0, false, false],
    ['any other value', 'Offers', true, false, false],
    ['a text other than "1"', 'Offers', 'yes', false, false],
    ['active without a name', '', 1, true, false],
    ['active with blanks for a name', '  ', 1, true, false],
    ['active with markup and no text', '<strong></strong>', '1', true, false],
    ['active without a name field', undefined, 1, true, false],
  ])('a category %s: listed %s, listed by name %s', (_case, name, isactive, listed, listedByName) => {
    const categories = [category(name, isactive)];
    expect(listedCategories(categories)).toHaveLength(listed ? 1 : 0);
    expect(listedCategories(categories, { named: true })).toHaveLength(listedByName ? 1 : 0);
  });

  it.each([
    ['no reply', null],
    ['no list', { status: true }],
    ['a list that is not one', { data: 'none' }],
  ])('%s reads as no categories and no questions', (_case, reply) => {
    expect(readFaqCategories(reply)).toEqual([]);
    expect(readFaqQuestions(reply)).toEqual([]);
  });

  it('keeps the order received and skips entries that are no records', () => {
    // null and 'x' are no objects, so four entries become two; B stays before A, which sorting by
    // name would reverse.
    const reply = { data: [category('B', 1), null, 'x', category('A', '1')] };
    expect(readFaqCategories(reply).map((c) => c.categoryname)).toEqual(['B', 'A']);
  });
});
