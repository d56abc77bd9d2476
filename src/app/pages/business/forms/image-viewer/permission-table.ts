import { DestroyRef, Injectable, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { releasePageIfNoOverlay } from '../../../../core/feedback/overlay-root';
import { ImageViewerComponent } from './image-viewer.component';

/** The app's own picture of which role may do what. */
export const PERMISSION_TABLE_SRC = 'assets/permission_tabel.svg';
export const PERMISSION_TABLE_ALT =
  'Role permissions. Administrator: change users mandate, open new accounts, internal transfers, external transfers, read account details, close account. ' +
  'Super User: internal transfers, external transfers, read account details, close account. User: internal transfers, external transfers, read account details. ' +
  'Sub User: internal transfers, read account details. Read Only: read account details.';

/**
 * Opens the role permission table in a popover that only its "✕" closes; the popover closes with
 * the component that opened it. Provide it where it is used.
 */
@Injectable()
export class PermissionTable {
  private readonly popovers = inject(PopoverController);
  private open: HTMLIonPopoverElement | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => void this.open?.dismiss().catch(() => false));
  }

  async show(src = PERMISSION_TABLE_SRC): Promise<void> {
    if (this.open) return;
    const popover = await this.popovers.create({
      component: ImageViewerComponent,
      componentProps: { src, alt: PERMISSION_TABLE_ALT },
      backdropDismiss: false,
      focusTrap: true,
      cssClass: 'center-popover',
      // A modal box needs the dialog role and a name of its own.
      htmlAttributes: { role: 'dialog', 'aria-label': 'Role based access permissions' },
    });
    this.open = popover;
    void popover.onDidDismiss().then(() => {
      this.open = null;
      releasePageIfNoOverlay();
    });
    await popover.present();
  }
}
