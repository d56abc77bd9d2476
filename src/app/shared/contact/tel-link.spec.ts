/*
 * Checks that a telephone link keeps digits and a leading plus, while a later plus, blanks and
 * letters are dropped.
 */
import { telLink } from './tel-link';

describe('telLink', () => {
  it.each([
    ['0800 000 0000', 'tel:08000000000'],
    ['(0113) 000-0000', 'tel:01130000000'],
    ['+44 113 000 0000', 'tel:+441130000000'],
    ['0113 + 000', 'tel:0113000'],
    ['', 'tel:'],
    [null, 'tel:'],
    ['javascript:alert(1)', 'tel:1'],
  ])('%j dials %j', (number, link) => {
    expect(telLink(number)).toBe(link);
  });
});
