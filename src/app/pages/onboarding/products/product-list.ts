import { textOf } from '../../../core/record/text-of';
import type { ProductRecord } from '../../../shared/product/product-record';

/** Applications for a child: they see the junior products only. */
const JUNIOR_APPLICATIONS: readonly string[] = ['joint_junior', 'self_junior'];
const JUNIOR_WORDS: readonly string[] = ['junior', 'children'];

export interface ListContext {
  /** A demo build lists every product. */
  readonly demo: boolean;
  /** The stored kind of application (`jointAccount`). */
  readonly jointAccount: unknown;
}

/** The products of a reply's `data`, in the server's order; anything but a list of records is none. */
export function productsOf(data: unknown): ProductRecord[] {
  return Array.isArray(data) ? data.filter((entry): entry is ProductRecord => entry !== null && typeof entry === 'object' && !Array.isArray(entry)) : [];
}

/**
 * The parent products this applicant is shown. A product counts as junior only when both its
 * title and its mark say so; a junior application sees those, any other sees the rest.
 */
export function listedProducts(products: readonly ProductRecord[], context: ListContext): ProductRecord[] {
  if (context.demo) return [...products];
  const junior = typeof context.jointAccount === 'string' && JUNIOR_APPLICATIONS.includes(context.jointAccount);
  return products.filter((product) => (junior ? juniorNamed(product) && markedJunior(product) : !juniorNamed(product) && !markedJunior(product)));
}

function juniorNamed(product: ProductRecord): boolean {
  const title = textOf(product.title).toLowerCase();
  return JUNIOR_WORDS.some((word) => title.includes(word));
}

function markedJunior(product: ProductRecord): boolean {
  return Number(product.is_junior) === 1;
}
