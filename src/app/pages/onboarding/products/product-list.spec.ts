/*
 * Checks which parent products an application is shown and how a reply's data becomes a product
 * list. One shared set of products covers the pairings of a junior title and a junior mark, and
 * the cases name those that must survive each filter, in their original order.
 */
import type { ProductRecord } from '../../../shared/product/product-record';
import { listedProducts, productsOf } from './product-list';

const juniorSaver: ProductRecord = { title: 'Junior Saver', is_junior: 1 };
const childrensBond: ProductRecord = { title: "Children's Bond", is_junior: 0 };
const easyAccess: ProductRecord = { title: 'Easy Access', is_junior: 0 };
/**
 * Marked junior without a junior title, so both filters drop it: a junior application needs the
 * title as well, and an adult one needs the mark to be absent.
 */
const easyAccessMarked: ProductRecord = { title: 'Easy Access', is_junior: 1 };
const juniorIsa: ProductRecord = { title: 'JUNIOR ISA', is_junior: 0 };
const untitled: ProductRecord = { is_junior: 0 };
const all = [juniorSaver, childrensBond, easyAccess, easyAccessMarked, juniorIsa, untitled];

describe('listedProducts', () => {
  it.each<[string, boolean, unknown, ProductRecord[]]>([
    ['a demo build lists everything, whatever the application', true, 'self_junior', all],
    // Both the title and the mark must say junior.
    ['a sole junior application', false, 'self_junior', [juniorSaver]],
    ['a joint junior application', false, 'joint_junior', [juniorSaver]],
    // The title test ignores case; a product without a title is not junior-named.
    ['a sole adult application', false, 'self', [easyAccess, untitled]],
    ['an application of no stored kind', false, undefined, [easyAccess, untitled]],
    ['a junior kind the list does not know counts as adult', false, 'self_junior_p', [easyAccess, untitled]],
  ])('%s', (_case, demo, jointAccount, listed) => {
    expect(listedProducts(all, { demo, jointAccount })).toEqual(listed);
  });
});

describe('productsOf', () => {
  // Null and arrays both count as objects to typeof, so productsOf needs a check for each.
  it.each<[unknown, ProductRecord[]]>([
    [[easyAccess, null, 'x', [1], juniorSaver], [easyAccess, juniorSaver]],
    [{ title: 'Easy Access' }, []],
    [undefined, []],
  ])('%j', (data, products) => expect(productsOf(data)).toEqual(products));
});
