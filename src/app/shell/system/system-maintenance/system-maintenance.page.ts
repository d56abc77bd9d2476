import { Component, inject } from '@angular/core';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { LanguageService } from '../../../core/labels/language.service';

/** Shown while the API is failing; the guard keeps every route here until the app restarts. */
@Component({
  selector: 'app-system-maintenance',
  standalone: false,
  templateUrl: './system-maintenance.page.html',
  styleUrls: ['../system-page.scss', '../../../shared/styles/opening-hours.scss'],
})
export class SystemMaintenancePage {
  protected readonly language = inject(LanguageService);
  protected readonly contactHref = 'tel:' + inject(APP_ENVIRONMENT).contactNumber.replace(/\s+/g, '');

  ionViewWillEnter(): void {
    this.language.setScreen('SYSTEM_MAINTENANCE');
  }
}
