import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { MARKUP_SANITIZER } from '../../../core/gateway/markup-sanitizer.token';
import { SettingsService } from '../../../core/settings/settings.service';

/** The server's error text, passed in the address; markup is allowed but cleaned twice before it shows. */
@Component({
  selector: 'app-error-401',
  standalone: false,
  templateUrl: './error-401.page.html',
  styleUrl: '../system-page.scss',
})
export class Error401Page {
  private readonly settings = inject(SettingsService);
  private readonly markup = inject(MARKUP_SANITIZER);
  private readonly query = toSignal(inject(ActivatedRoute).queryParamMap);

  // Anyone can open this address with any query: the app's allow-list runs first, then Angular's own.
  protected readonly error = computed(() => this.clean(this.query()?.get('error')));
  protected readonly description = computed(() => this.clean(this.query()?.get('error_description')));

  ionViewWillEnter(): void {
    this.settings.hideAllAlertAndLoader();
    this.settings.hideAlert();
    this.settings.hideLoading();
  }

  private clean(value: string | null | undefined): string {
    return value ? this.markup.cleanText(value) : '';
  }
}
