/*
 * Shows a list to pick from, narrows it as the user types and hands the tapped item back when the
 * modal is dismissed. The starting list is kept apart from the shown rows, so a search replaces
 * only the rows. Under the heading "Occupation" a non-empty query goes to the server after a pause
 * in typing; any other query filters the starting list at once.
 */
import { Component, Input, OnDestroy, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';
import { SettingsService } from '../../../core/settings/settings.service';
import { SearchItem, filterItems, rowText } from './search-heading';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { wasAnswered } from '../../../core/gateway/answered-failure';

const SEARCH_DELAY_MS = 500;
const FAILURE_TEXT = FAILED_TEXT;

/** The searchable pick list; answers the tapped item through the modal's dismissal. */
@Component({
  selector: 'app-searchmodal',
  standalone: false,
  templateUrl: './searchmodal.page.html',
  styleUrl: './searchmodal.page.scss',
})
export class SearchmodalPage implements OnDestroy {
  private readonly modals = inject(ModalController);
  private readonly settings = inject(SettingsService);

  protected readonly heading = signal('');
  protected readonly items = signal<readonly SearchItem[]>([]);
  /**
   * The list as the opener gave it. Searches never change it, so emptying the query can restore
   * it.
   */
  private source: readonly SearchItem[] = [];
  private query = '';
  private searchTimer: ReturnType<typeof setTimeout> | undefined;

  // Setters, not signal inputs: the modal controller assigns its properties with Object.assign.
  @Input() set Inputarr(items: readonly SearchItem[] | null | undefined) {
    this.source = Array.isArray(items) ? items : [];
    this.items.set(this.source);
  }

  @Input() set Inputheading(heading: string | null | undefined) {
    this.heading.set(heading ?? '');
  }

  ionViewDidEnter(): void {
    // With no starting list, as on the route, the loading indicator is left as it is.
    if (this.source.length > 0) this.settings.hideLoading();
  }

  protected rowText(item: SearchItem): string {
    return rowText(item, this.heading());
  }

  protected search(event: Event): void {
    this.query = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    if (this.heading() === 'Occupation' && this.query !== '') {
      clearTimeout(this.searchTimer);
      // Each key replaces the pending timer, so only a pause of the full delay sends a request.
      this.searchTimer = setTimeout(() => void this.searchOccupations(this.query), SEARCH_DELAY_MS);
      return;
    }
    // Without this, a search still pending would replace the restored list after the text was
    // emptied.
    clearTimeout(this.searchTimer);
    this.items.set(filterItems(this.source, this.query, this.heading()));
  }

  closeList(): void {
    // Opened as a route there is no modal to close: not an error.
    this.modals.dismiss(undefined, 'close').catch(() => false);
  }

  pickItem(item: SearchItem): void {
    this.modals.dismiss(item, 'select').catch(() => false);
  }

  ngOnDestroy(): void {
    clearTimeout(this.searchTimer);
  }

  private async searchOccupations(text: string): Promise<void> {
    try {
      // The default turns a stream that completes without a value into undefined, which is
      // reported as "Not found", where firstValueFrom would otherwise reject and show the failure
      // text.
      const reply = await firstValueFrom(this.settings.getOccupationv2({ search: text }), { defaultValue: undefined });
      if (reply === undefined || reply === null || (reply as unknown) === '') {
        void this.settings.showAlert('Not found').catch(() => undefined);
      } else {
        const list = (reply as { occupationList?: unknown }).occupationList;
        this.items.set(Array.isArray(list) ? list : []);
      }
    } catch (error) {
      // A lost reply has its system page already.
      if (!wasAnswered(error)) void this.settings.showAlert(FAILURE_TEXT).catch(() => undefined);
    } finally {
      // Runs after a result, an empty reply and a failure alike, so no outcome leaves the
      // indicator showing.
      this.settings.hideLoading();
    }
  }
}
