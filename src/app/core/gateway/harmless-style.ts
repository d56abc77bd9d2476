/** A non-negative length: no negative margin may pull text over its neighbours. */
const LENGTH = /^(0|\d{1,4}(\.\d{1,3})?(px|em|rem|%|pt))$/;
const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]{3,20}|rgba?\(\s*\d{1,3}%?\s*(,\s*\d{1,3}%?\s*){2}(,\s*(0|1|0?\.\d{1,3})\s*)?\))$/;

const oneOf = (...words: string[]) => (value: string) => words.includes(value);
const length = (value: string) => value === 'normal' || LENGTH.test(value);
/** One to four lengths, as margin and padding take them. */
const box = (value: string) => {
  const parts = value.split(/\s+/);
  return parts.length <= 4 && parts.every((part) => part === 'auto' || LENGTH.test(part));
};
const decoration = (value: string) => value.split(/\s+/).every((part) => ['none', 'underline', 'overline', 'line-through', 'solid', 'double', 'dotted', 'dashed', 'wavy'].includes(part) || COLOUR.test(part));

/**
 * Text styling a server text may carry: colour, weight, decoration, alignment and spacing. Nothing
 * that places, sizes or layers a box (position, width, z-index, transform...) and no address
 * (url), so a text cannot lay a link or a look-alike over the page.
 */
const RULES: Readonly<Record<string, (value: string) => boolean>> = {
  color: (value) => COLOUR.test(value),
  'background-color': (value) => COLOUR.test(value),
  'font-weight': oneOf('normal', 'bold', 'bolder', 'lighter', '100', '200', '300', '400', '500', '600', '700', '800', '900'),
  'font-style': oneOf('normal', 'italic'),
  'text-decoration': decoration,
  'text-decoration-line': decoration,
  'text-decoration-color': (value) => COLOUR.test(value),
  'text-decoration-style': oneOf('solid', 'double', 'dotted', 'dashed', 'wavy'),
  'text-align': oneOf('left', 'right', 'center', 'justify', 'start', 'end'),
  'letter-spacing': length,
  'word-spacing': length,
  'line-height': (value) => length(value) || /^\d{1,2}(\.\d{1,3})?$/.test(value),
  ...Object.fromEntries(
    ['margin', 'padding'].flatMap((side) => [side, `${side}-top`, `${side}-right`, `${side}-bottom`, `${side}-left`].map((name) => [name, box])),
  ),
};

/** The declarations of a style attribute that are harmless text styling; the empty text when none is. */
export function harmlessStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim().toLowerCase();
    if (Object.hasOwn(RULES, name) && RULES[name](value)) kept.push(`${name}: ${value}`);
  }
  return kept.join('; ');
}
