/*
 * Checks which candidates `knownAppPath` turns into an absolute path and which it refuses with
 * null, using small tables built here instead of the app's own.
 */
import type { Routes } from '@angular/router';
import { knownAppPath } from './route-tables';

const page = () => Promise.resolve([]);
/**
 * The empty entry is there to prove that a redirect is not accepted as a page.
 */
const root: Routes = [{ path: '', redirectTo: 'splash', pathMatch: 'full' }, { path: 'splash', loadChildren: page }, { path: 'products', loadChildren: page }, { path: 'home', loadChildren: page }];

describe('knownAppPath', () => {
  it.each([
    ['/products', '/products'],
    ['products', '/products'],
    ['  /products ', '/products'],
    ['/Products', null], // the router matches letter for letter
    ['/products?x=1', null],
    ['/products#top', null],
    ['/products/', null],
    ['/unknown-page', null],
    ['', null],
    ['/', null], // the empty path only redirects
    ['https://evil.example/products', null],
    ['//evil.example', null],
    ['//products', null],
    ['javascript:alert(1)', null],
    ['javascript:/products', null],
    ['\\\\evil.example', null],
    ['../products', null],
    ['home', '/home'],
    ['home/products', null], // no child table for home yet
    [undefined, null],
    [42, null],
  ])('%j gives %j', (candidate, expected) => {
    // One leading slash is removed before the split, so `//products` still begins with an empty
    // segment and gives null, while `products` and `/products` both give `/products`.
    expect(knownAppPath(candidate, { root, children: {} })).toBe(expected);
  });

  it('follows a child table once one is registered, one level deep', () => {
    const tables = { root, children: { home: [{ path: 'products', loadChildren: page }] as Routes } };
    expect(knownAppPath('home/products', tables)).toBe('/home/products');
    expect(knownAppPath('/home/settings', tables)).toBeNull();
    expect(knownAppPath('/home/products/more', tables)).toBeNull();
    // `products` is a root page but hosts no child table, so a second segment fails even though
    // `home` has a child of that name.
    expect(knownAppPath('/products/products', tables)).toBeNull();
  });
});
