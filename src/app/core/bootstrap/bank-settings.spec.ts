/*
 * Checks the pure functions that read the bank settings reply: the update decision, the store
 * address, the menu switches and the patch for the stored settings. Each test passes plain objects
 * and compares the returned value, so nothing needs setting up.
 */
import { BankSettings, bankSettingsPatch, menuSwitches, storeAddress, updateRequired } from './bank-settings';

describe('bank settings', () => {
  // Both switches go through `Number`, so "1" counts like 1, and an absent one becomes NaN, which
  // never equals 1.
  it.each([
    ['the same version, even when forced and live', { version: '0.0.3', forced: 1, islive: 1 }, false],
    ['another version, forced and live', { version: '0.0.4', forced: 1, islive: 1 }, true],
    ['another version, "1" as text', { version: '0.0.4', forced: '1', islive: '1' }, true],
    ['another version, not live', { version: '0.0.4', forced: 1, islive: 0 }, false],
    ['another version, not forced', { version: '0.0.4', forced: 0, islive: 1 }, false],
    ['another version, switches absent', { version: '0.0.4' }, false],
  ])('updateRequired: %s → %s', (_label, settings: BankSettings, required) => {
    expect(updateRequired(settings, '0.0.3')).toBe(required);
  });

  it('storeAddress takes the field named after the platform', () => {
    const settings = { ios_url: 'https://apps.example/q', android_url: 'https://play.example/q' };
    // "web" looks up `web_url`, which the reply lacks, hence undefined.
    expect(['ios', 'android', 'web'].map((platform) => storeAddress(settings, platform))).toEqual([settings.ios_url, settings.android_url, undefined]);
  });

  it('menuSwitches keeps exactly the fields that begin with "menu_"', () => {
    // `menu` lacks the underscore and `main_menu_x` has the prefix in the wrong place. "0" stays,
    // since only names are filtered.
    expect(menuSwitches({ menu_chat: 1, menu_payments: '0', menu: 1, main_menu_x: 1, savingsaccount: 1 })).toEqual({ menu_chat: 1, menu_payments: '0' });
  });

  it('bankSettingsPatch: every field of the reply, the packet fields winning', () => {
    const reply = { savingsaccount: 1, menu_chat: 1, SIDE_MENU: 'from the reply' };
    const packet = { downloadMenu: {}, SIDE_MENU: { labels_en: {} } as never, menu_key: { menu_chat: 1 } };
    // `SIDE_MENU` is in both inputs and the packet's is spread later, so it wins; `menu_chat`
    // stays at the top level too.
    expect(bankSettingsPatch(reply, packet)).toEqual({ savingsaccount: 1, menu_chat: 1, downloadMenu: {}, SIDE_MENU: { labels_en: {} }, menu_key: { menu_chat: 1 } });
  });
});
