import JsBarcode from 'jsbarcode';

/** The bars' look: the SVG's own drawing, without the text under it (the card shows the reference). */
export const BARCODE_OPTIONS = { format: 'CODE128', displayValue: false, width: 2, height: 80, margin: 10, background: '#ffffff', lineColor: '#000000' } as const;

/** Draws `value` into the SVG as a Code 128 barcode; false when it cannot be drawn. */
export function drawBarcode(svg: SVGSVGElement, value: string): boolean {
  try {
    JsBarcode(svg, value, BARCODE_OPTIONS);
    return true;
  } catch {
    return false;
  }
}
