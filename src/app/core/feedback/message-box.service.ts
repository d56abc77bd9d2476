import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core/components';
import { dialogNameAttributes } from './dialog-name';
import { releasePageIfNoOverlay } from './overlay-root';

/**
 * Message boxes: message first, title second, one "OK" button. The screen kit's box is fetched
 * with the first box, not with the app: most starts show none.
 */
@Injectable({ providedIn: 'root' })
export class MessageBoxService {
  private readonly injector = inject(Injector);
  private controller?: Promise<AlertController>;

  /** Resolves once the box is shown, not when it is closed. */
  async show(message: string, header = ''): Promise<void> {
    await this.present(message, header);
  }

  /** Resolves once the box is closed. */
  async showUntilClosed(message: string, header = ''): Promise<void> {
    await (await this.present(message, header)).onDidDismiss();
  }

  private async present(message: string, header: string): Promise<HTMLIonAlertElement> {
    const alert = await this.create({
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
    return alert;
  }

  /** Any box of the screen kit, not yet presented. */
  async create(options: AlertOptions): Promise<HTMLIonAlertElement> {
    return (await this.alerts()).create(options);
  }

  /** Closes the top-most box; none being open is not an error. */
  dismissTop(): void {
    // Before the first box nothing can be open.
    this.controller?.then((alerts) => alerts.dismiss()).catch(() => false);
  }

  private alerts(): Promise<AlertController> {
    this.controller ??= import('@ionic/angular/alert-controller').then((kit) => this.injector.get(kit.AlertController));
    return this.controller;
  }
}
