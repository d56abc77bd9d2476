/*
 * Checks the match between a menu entry's route and the address: query, deeper path, leading slash
 * and near misses.
 */
import { isActiveEntry } from './active-entry';

describe('isActiveEntry', () => {
  // '/home/news-details' begins with '/home/news' but not with '/home/news/', so News stays
  // unmarked.
  it.each([
    { url: 'home/transfer', address: '/home/transfer?clear=true', active: true },
    { url: 'home/help-faq', address: '/home/help-faq/details', active: true },
    { url: 'home/news', address: '/home/news-details', active: false },
    { url: '/login', address: '/login', active: true },
    { url: 'doshi', address: '/home/doshi', active: false },
  ])('$url on $address: $active', ({ url, address, active }) => {
    expect(isActiveEntry(url, address)).toBe(active);
  });
});
