import { parseJsonParam } from './json-param';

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
