/*
 * Shows the forced-update message and opens the store address, both taken from the page's own
 * query string. The query becomes a signal, and two computed values derive from it through the
 * helpers in update-query, which parse and check the raw parameters. A tap on the button uses the
 * checked address, never the raw parameter.
 */
import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { STORE_ADDRESS_KIND } from '../../../core/bootstrap/bank-settings';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { LanguageService } from '../../../core/labels/language.service';
import { BROWSER } from '../../../core/platform/browser.port';
import { STORE_HOSTS, storeAddress, updateMessage } from './update-query';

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
  private readonly handover = inject(RecordHandoverService);
  /**
   * Only a missing list falls back to the default hosts; an empty array is kept and leaves just
   * the handed-over address acceptable.
   */
  private readonly storeHosts = inject(APP_ENVIRONMENT).storeHosts ?? STORE_HOSTS;
  protected readonly language = inject(LanguageService);

  protected readonly message = computed(() => updateMessage(this.query()?.get('msg') ?? null));
  /** Null: no address that may be opened, so no Update button. */
  protected readonly address = computed(() =>
    storeAddress(this.query()?.get('url') ?? null, { given: this.handover.get(STORE_ADDRESS_KIND), hosts: this.storeHosts }),
  );

  protected openStore(): void {
    const address = this.address();
    // A rejected open is swallowed, so the page stays as it is and the member can tap again.
    if (address) this.browser.open(address).catch(() => undefined);
  }
}
