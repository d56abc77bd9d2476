import { DestroyRef, Injectable, Injector, Type, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { releasePageIfNoOverlay } from '../../core/feedback/overlay-root';

/**
 * The modal pages a page opens, and only those. All of them close when the page is left or goes
 * away, also when another address takes its place without a leave of its own (a system page, the
 * login page after inactivity, which replace the whole shell), so no modal outlives its page.
 *
 * Each page provides its own (`providers: [PageModals]`). A component shown in one of its modals
 * injects the same instance, so what that component opens belongs to the page as well.
 */
@Injectable()
export class PageModals {
  private readonly modals = inject(ModalController);
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  /** Shown or being shown, lowest first. */
  private readonly open: HTMLIonModalElement[] = [];
  /** Counts the closings: a modal still being created when they happen is never shown. */
  private closings = 0;
  /** Where the page was when its first open modal was shown. */
  private address = '';

  constructor() {
    const navigation = this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd && this.open.length > 0 && event.urlAfterRedirects !== this.address) this.dismissAll();
    });
    inject(DestroyRef).onDestroy(() => {
      navigation.unsubscribe();
      this.dismissAll();
    });
  }

  /** Shows `component` as a modal page with `props`; false when the page's modals were closed meanwhile. */
  async present(component: Type<unknown>, props: Record<string, unknown>): Promise<boolean> {
    const closings = this.closings;
    if (this.open.length === 0) this.address = this.router.url;
    const modal = await this.modals.create({ component, componentProps: props, injector: this.injector });
    if (closings !== this.closings) {
      modal.remove();
      return false;
    }
    this.open.push(modal);
    void modal.onDidDismiss().then(() => {
      const index = this.open.indexOf(modal);
      if (index >= 0) this.open.splice(index, 1);
      // Closed together, each modal sees the other still open, and the kit would leave the page hidden.
      releasePageIfNoOverlay();
    });
    await modal.present();
    return closings === this.closings;
  }

  /** Closes every modal of the page, the top one first; none open is no error. */
  dismissAll(): void {
    this.closings++;
    for (const modal of this.open.splice(0).reverse()) modal.dismiss().catch(() => false);
  }
}
