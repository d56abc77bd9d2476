/*
 * Checks the way from a raw branch record to a map address: `branchPosition` accepts or rejects
 * the coordinates, and only an accepted position reaches `mapAddress`.
 */
import { branchPosition, mapAddress } from './branch-position';

describe('branch positions on a map', () => {
  // Empty texts matter because `Number('')` is 0, which would put the branch on the equator.
  // Likewise '53.8abc' must be rejected whole, not read as 53.8.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['numbers', { latitude: 53.7983, longitude: -1.5469 }, 'https://maps.example/?q=53.7983%2C-1.5469'],
    ['texts, in their shortest form', { latitude: ' 50.72250 ', longitude: '-3.5299' }, 'https://maps.example/?q=50.7225%2C-3.5299'],
    ['the edges of the globe', { latitude: -90, longitude: 180 }, 'https://maps.example/?q=-90%2C180'],
    ['no position', {}, null],
    ['null coordinates', { latitude: null, longitude: null }, null],
    ['empty texts', { latitude: '', longitude: ' ' }, null],
    ['a text that is no number', { latitude: 'north', longitude: '-1.5' }, null],
    ['a number followed by letters', { latitude: '53.8abc', longitude: '-1.5' }, null],
    ['past a pole', { latitude: 91, longitude: -1.5 }, null],
    ['past the date line', { latitude: 53, longitude: -180.5 }, null],
    ['infinity', { latitude: Infinity, longitude: 0 }, null],
  ])('%s', (_case, record, address) => {
    const position = branchPosition(record);
    // The base address has a `zoom` parameter to show that existing parameters are dropped.
    expect(position === null ? null : mapAddress('https://maps.example/?zoom=3', position)).toBe(address);
  });
});
