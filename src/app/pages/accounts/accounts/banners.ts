/**
 * Holds the banner texts, their timing and the sum that turns a scroll offset into a banner index.
 */
export interface Banner {
  readonly icon: string;
  readonly title: string;
  readonly description: string;
}

export const BANNERS: readonly Banner[] = [
  { icon: '\u{1F389}', title: 'Special Offer!', description: 'Get 0% interest on new mortgages this month' },
  { icon: '\u{1F4B0}', title: 'Save More!', description: 'Earn 5% AER on your savings account today' },
  { icon: '\u{1F3E6}', title: 'New Feature!', description: 'Instant transfers now available 24/7' },
  { icon: '\u{1F512}', title: 'Stay Secure!', description: 'Enable two-factor authentication today' },
];

export const BANNER_INTERVAL = 3000;

/** The banner in view: the strip's offset in banner widths, to the nearest whole one. */
export function bannerInView(scrollLeft: number, width: number): number {
  // An offset of 500 in a strip 360 wide is 1.39 widths, so banner 1. A strip without width gives
  // 0, avoiding a division by zero.
  return width > 0 ? Math.round(scrollLeft / width) : 0;
}
