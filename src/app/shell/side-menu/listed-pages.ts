import { AppPage } from './app-pages';

/** The bank switches by name; only the number 1 means on. */
export type MenuSwitches = Readonly<Record<string, unknown>>;

/**
 * The entries the menu lists, in table order: those without a switch and those switched on.
 * A switch that is absent, 0, the text "1" or anything else hides its entry. A demo build
 * lists every entry.
 */
export function listedPages(pages: readonly AppPage[], switches: MenuSwitches, demo = false): readonly AppPage[] {
  if (demo) return pages;
  return pages.filter((page) => page.key === null || switches[page.key] === 1);
}
