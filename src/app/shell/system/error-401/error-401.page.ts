import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { SettingsService } from '../../../core/settings/settings.service';

/** The server's error text, passed in the address; markup is allowed, shown through the cleaning pipe. */
@Component({
  selector: 'app-error-401',
  standalone: false,
  templateUrl: './error-401.page.html',
  styleUrl: '../system-page.scss',
})
export class Error401Page {
  private readonly settings = inject(SettingsService);
  private readonly query = toSignal(inject(ActivatedRoute).queryParamMap);

  // Anyone can open this address with any query: only the app's cleaner decides what of it shows.
  protected readonly error = computed(() => this.query()?.get('error') ?? '');
  protected readonly description = computed(() => this.query()?.get('error_description') ?? '');

  ionViewWillEnter(): void {
    this.settings.hideAllAlertAndLoader();
    this.settings.hideAlert();
    this.settings.hideLoading();
  }
}
