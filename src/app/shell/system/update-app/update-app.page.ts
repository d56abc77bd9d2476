import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { LanguageService } from '../../../core/labels/language.service';
import { BROWSER } from '../../../core/platform/browser.port';
import { storeAddress, updateMessage } from './update-query';

/** Forced update: the installed version is no longer accepted, so the only way on is the store. */
@Component({
  selector: 'app-update-app',
  standalone: false,
  templateUrl: './update-app.page.html',
  styleUrls: ['../system-page.scss', '../../../shared/styles/opening-hours.scss'],
})
export class UpdateAppPage {
  private readonly browser = inject(BROWSER);
  private readonly query = toSignal(inject(ActivatedRoute).queryParamMap);
  protected readonly language = inject(LanguageService);

  protected readonly message = computed(() => updateMessage(this.query()?.get('msg') ?? null));
  private readonly address = computed(() => storeAddress(this.query()?.get('url') ?? null));

  protected openStore(): void {
    const address = this.address();
    if (address) this.browser.open(address).catch(() => undefined);
  }
}
