import type { Routes } from '@angular/router';

/** The record-settings switch of a tab, spelled as the bank settings spell it. */
export type TabSwitchKey = 'menu_prodcuts' | 'menu_transfer';

export interface HomeTab {
  readonly label: string;
  readonly labelKey: string;
  readonly icon: string;
  /** The child path the tab opens and is marked for; null: it opens no page (the menu). */
  readonly path: string | null;
  /** The switch that enables it; null: always enabled. */
  readonly switchKey: TabSwitchKey | null;
  /** The tab's page is opened afresh, with an empty form, on every tap. */
  readonly clear: boolean;
}

export const HOME_TABS: readonly HomeTab[] = [
  { label: 'Home', labelKey: 'TAB_HOME', icon: 'home-outline', path: 'accounts', switchKey: null, clear: false },
  { label: 'Products', labelKey: 'TAB_PRODUCTS', icon: 'briefcase-outline', path: 'products', switchKey: 'menu_prodcuts', clear: false },
  { label: 'Transfer', labelKey: 'TAB_TRANSFER', icon: 'repeat-outline', path: 'transfer', switchKey: 'menu_transfer', clear: true },
  { label: 'More', labelKey: 'TAB_MORE', icon: 'menu-outline', path: null, switchKey: null, clear: false },
];

export type TabSwitches = Readonly<Record<TabSwitchKey, unknown>>;

/** Both tabs are on until the record has been read. */
export const ALL_TABS_ON: TabSwitches = { menu_prodcuts: 1, menu_transfer: 1 };

/** The switches from the record settings; an absent or null key counts as 1. */
export function readTabSwitches(settings: Readonly<Record<string, unknown>>): TabSwitches {
  return { menu_prodcuts: settings['menu_prodcuts'] ?? 1, menu_transfer: settings['menu_transfer'] ?? 1 };
}

/**
 * A tab can be tapped when its switch is 1 (number or text) and its page is in the child table;
 * a tab whose page is not built yet stays on the bar, disabled.
 */
export function tabEnabled(tab: HomeTab, switches: TabSwitches, routes: Routes): boolean {
  if (tab.switchKey !== null) {
    const value = switches[tab.switchKey];
    if (value !== 1 && value !== '1') return false;
  }
  return tab.path === null || routes.some((route) => route.path === tab.path);
}
