import { Component, inject } from '@angular/core';
import { LanguageService } from '../../../core/labels/language.service';

/** Dead end when the device's integrity check fails; there is deliberately no way on. */
@Component({
  selector: 'app-device-integrity',
  standalone: false,
  templateUrl: './device-integrity.page.html',
  styleUrl: '../system-page.scss',
})
export class DeviceIntegrityPage {
  protected readonly language = inject(LanguageService);

  ionViewWillEnter(): void {
    this.language.setScreen('DEVICE_INTEGRITY');
  }
}
