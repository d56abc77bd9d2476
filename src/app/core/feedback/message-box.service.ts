import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { dialogNameAttributes } from './dialog-name';
import { releasePageIfNoOverlay } from './overlay-root';

/** Message boxes: message first, title second, one "OK" button. */
@Injectable({ providedIn: 'root' })
export class MessageBoxService {
  private readonly alertController = inject(AlertController);

  /** Resolves once the box is shown, not when it is closed. */
  async show(message: string, header = ''): Promise<void> {
    const alert = await this.alertController.create({
      header,
      subHeader: '',
      message,
      cssClass: 'alert-bg',
      mode: 'ios',
      buttons: [{ text: 'OK', role: 'confirm' }],
      htmlAttributes: dialogNameAttributes(header, message, 'Message'),
    });
    void alert.onDidDismiss().then(() => releasePageIfNoOverlay());
    await alert.present();
  }

  /** Closes the top-most box; none being open is not an error. */
  dismissTop(): void {
    this.alertController.dismiss().catch(() => false);
  }
}
