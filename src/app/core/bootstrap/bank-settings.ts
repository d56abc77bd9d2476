import type { MenuPacket } from '../datashare/menu-packet';

/** The reply of "/common/bank-settings". */
export interface BankSettings {
  version?: string;
  forced?: number | string;
  islive?: number | string;
  forced_message?: string;
  app?: { SIDE_MENU?: MenuPacket['SIDE_MENU'] };
  labels?: { app?: Record<string, unknown> & { SIDE_MENU?: MenuPacket['SIDE_MENU'] } };
  [field: string]: unknown;
}

/** Whether this version must update: another published version, with both `forced` and `islive` at 1. */
export function updateRequired(settings: BankSettings, appVersion: string): boolean {
  return String(settings.version ?? '') !== appVersion && Number(settings.forced) === 1 && Number(settings.islive) === 1;
}

/** The record kind under which the start-up hands the store address to the update page, in memory. */
export const STORE_ADDRESS_KIND = 'store-address';

/** The store address for the platform: the field named after it with "_url". */
export function storeAddress(settings: BankSettings, platform: string): unknown {
  return settings[`${platform}_url`];
}

/** Every field whose name begins with "menu_": the side-menu switches. */
export function menuSwitches(settings: BankSettings): Record<string, unknown> {
  return Object.fromEntries(Object.entries(settings).filter(([key]) => key.startsWith('menu_')));
}

/**
 * What the bank settings change in the stored settings: every field of the reply, then the packet
 * fields, later ones winning. Merged into the settings as stored at the moment of the write (the
 * record store's queued merge), so no key written meanwhile is lost.
 */
export function bankSettingsPatch(settings: BankSettings, packet: MenuPacket): Record<string, unknown> {
  return { ...settings, downloadMenu: packet.downloadMenu, SIDE_MENU: packet.SIDE_MENU, menu_key: packet.menu_key };
}
