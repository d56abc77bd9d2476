import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { dialogNameAttributes } from './dialog-name';
import { releasePageIfNoOverlay } from './overlay-root';

/**
 * The app's one loading overlay. Creating an overlay takes a moment; a hide that arrives in
 * between cancels that show, so a show overtaken by its hide is never seen. Each show is
 * matched by one hide.
 */
@Injectable({ providedIn: 'root' })
export class LoadingOverlayService {
  private readonly loadingController = inject(LoadingController);
  /**
   * Overlays this service presented and has not hidden yet, newest last. A second show replaces
   * the held overlay; the earlier one stays up until a later hide reaches it. Kept here rather
   * than asked of the controller: an overlay still fading out counts as the top-most there, so
   * two quick hides would close the same overlay twice and leave the other one up.
   */
  private readonly shown: HTMLIonLoadingElement[] = [];
  private loadingPending = false;

  async show(message = ''): Promise<void> {
    this.loadingPending = true;
    const overlay = await this.loadingController.create({
      // An empty message would name the overlay with nothing; it is named "Loading" instead.
      message: message || undefined,
      spinner: null,
      cssClass: 'custom-spinner',
      backdropDismiss: false,
      htmlAttributes: dialogNameAttributes(undefined, message, 'Loading'),
    });
    if (!this.loadingPending) {
      // The controller has already put the element in the page; a dropped show leaves nothing behind.
      overlay.remove();
      return;
    }
    this.shown.push(overlay);
    await overlay.present();
  }

  hide(): void {
    this.loadingPending = false;
    let held = this.shown.pop();
    // Skip overlays that something else has already closed and removed.
    while (held && !held.isConnected) held = this.shown.pop();
    const dismissal = held ? held.dismiss() : this.loadingController.dismiss();
    dismissal.catch(() => false).then(() => releasePageIfNoOverlay());
  }

  /** Closes the top-most overlay without touching the held one or the pending show. */
  dismissTop(): void {
    this.loadingController.dismiss().catch(() => false);
  }
}
