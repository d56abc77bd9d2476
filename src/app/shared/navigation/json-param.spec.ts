/*
 * Checks that JSON text from an address is read without throwing: a damaged or unfitting text
 * gives null for a single record and an empty list for a list.
 */
import { parseJsonListParam, parseJsonParam } from './json-param';

describe('parseJsonParam', () => {
  it.each([
    ['{"products_id":138,"title":"Notice"}', { products_id: 138, title: 'Notice' }],
    ['{}', {}],
    ['{"title":', null],
    ['[1,2]', null],
    ['"text"', null],
    ['null', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j reads as %j', (text, record) => {
    expect(parseJsonParam(text)).toEqual(record);
  });
});

describe('parseJsonListParam', () => {
  // The entry [{}] is dropped although it holds a record: it is itself a list, and lists are not
  // opened up.
  it.each([
    ['[{"products_id":101},{"products_id":102}]', [{ products_id: 101 }, { products_id: 102 }]],
    // Entries that are no records are dropped; the others keep their order.
    ['[{"products_id":101},null,3,"x",[{}],{"products_id":102}]', [{ products_id: 101 }, { products_id: 102 }]],
    ['[]', []],
    ['{"products_id":101}', []],
    ['[{"products_id":', []],
    ['', []],
    [null, []],
  ])('%j reads as %j', (text, list) => {
    expect(parseJsonListParam(text)).toEqual(list);
  });
});
