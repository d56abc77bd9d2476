/*
 * Checks that toggling the menu first asks for it to be drawn and waits for that, while closing
 * goes straight to the kit's controller.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '../../core/kit/kit-parts';
import { MENU_ID } from './menu-id';
import { SideMenuController, SideMenuMount } from './side-menu-mount';

describe('SideMenuController', () => {
  it('asks for the menu on the first opening and opens it only once it is drawn; closing never draws it', async () => {
    const menus = TestBed.inject(SideMenuController);
    const mount = TestBed.inject(SideMenuMount);
    // The spy sits on the parent's prototype, so the overriding toggle still runs and its super
    // call lands here.
    const toggled = vi.spyOn(MenuController.prototype, 'toggle').mockResolvedValue(true);
    vi.spyOn(MenuController.prototype, 'close').mockResolvedValue(false);

    await menus.close(MENU_ID);
    expect(mount.wanted()).toBe(false);

    const opening = menus.toggle(MENU_ID);
    expect(mount.wanted()).toBe(true);
    // One timer turn lets waiting promise callbacks run, so a toggle that did not wait would show
    // up by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(toggled).not.toHaveBeenCalled();

    mount.markDrawn();
    await expect(opening).resolves.toBe(true);
    expect(toggled).toHaveBeenCalledWith(MENU_ID);
    vi.restoreAllMocks();
  });
});
