import { Injectable, inject, signal } from '@angular/core';
import { menuController } from '@ionic/core/components';
import { MenuController } from '../../core/kit/kit-parts';

/**
 * The side menu is drawn the first time something opens it, or once the app is still: drawing it
 * at the start would cost the first screen time on a slow phone.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuMount {
  /** Set by the first opening; the shell draws the menu from then on. */
  readonly wanted = signal(false);
  private drawn!: () => void;
  /** Resolves once the menu is in the page, every entry drawn. */
  readonly whenDrawn = new Promise<void>((resolve) => (this.drawn = resolve));

  /** Asks for the menu and resolves once it is in the page. */
  ensure(): Promise<void> {
    this.wanted.set(true);
    return this.whenDrawn;
  }

  markDrawn(): void {
    this.drawn();
  }
}

/**
 * The screen kit's menu controller, which draws the side menu before it first opens it. The kit's
 * injectable one imports the kit's shared entry, which would bring every part any page uses into
 * the first download.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuController extends MenuController {
  private readonly mount = inject(SideMenuMount);

  constructor() {
    super(menuController);
  }

  override async open(menuId?: string): Promise<boolean> {
    await this.mount.ensure();
    return super.open(menuId);
  }

  override async toggle(menuId?: string): Promise<boolean> {
    await this.mount.ensure();
    return super.toggle(menuId);
  }
}
