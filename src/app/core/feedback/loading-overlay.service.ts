import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/**
 * The app's one loading overlay. Creating an overlay takes a moment; a hide that arrives in
 * between cancels that show, so a show overtaken by its hide is never seen.
 */
@Injectable({ providedIn: 'root' })
export class LoadingOverlayService {
  private readonly loadingController = inject(LoadingController);
  private loading: HTMLIonLoadingElement | null = null;
  private loadingPending = false;

  async show(message = ''): Promise<void> {
    this.loadingPending = true;
    const overlay = await this.loadingController.create({
      message,
      spinner: null,
      cssClass: 'custom-spinner',
      backdropDismiss: false,
    });
    if (!this.loadingPending) return;
    this.loading = overlay;
    await overlay.present();
  }

  hide(): void {
    this.loadingPending = false;
    const held = this.loading;
    this.loading = null;
    const dismissal = held ? held.dismiss() : this.loadingController.dismiss();
    dismissal.catch(() => false);
  }

  /** Closes the top-most overlay without touching the held one or the pending show. */
  dismissTop(): void {
    this.loadingController.dismiss().catch(() => false);
  }
}
