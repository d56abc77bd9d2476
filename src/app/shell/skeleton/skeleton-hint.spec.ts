/*
 * Checks that the hint is read from the last route of a chain, using bare objects with just the
 * two fields the function reads.
 */
import { ActivatedRouteSnapshot } from '@angular/router';
import { skeletonHint } from './skeleton-hint';

type Node = { data: Record<string, unknown>; firstChild: Node | null };
/**
 * Builds from the last argument back, so the first becomes the root and the last, with a null
 * child, the deepest.
 */
const chain = (...data: Record<string, unknown>[]): ActivatedRouteSnapshot =>
  data.reduceRight<Node | null>((child, d) => ({ data: d, firstChild: child }), null) as unknown as ActivatedRouteSnapshot;

describe('skeletonHint', () => {
  // In the second row the parent's 'accordion' is ignored, as hints are not inherited.
  it.each([
    { case: 'deepest route carries it', routes: [{}, { skeleton: 'accordion' }], hint: 'accordion' },
    { case: 'only a parent carries it', routes: [{ skeleton: 'accordion' }, {}], hint: undefined },
    { case: 'no route data', routes: [{}, {}], hint: undefined },
    { case: 'an empty value is no hint', routes: [{ skeleton: '' }], hint: undefined },
  ])('$case', ({ routes, hint }) => {
    expect(skeletonHint(chain(...routes))).toBe(hint);
  });
});
