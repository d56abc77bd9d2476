import { Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { readAs } from '../../../core/gateway/api-request';
import { BROWSER } from '../../../core/platform/browser.port';
import type { OpeningHoursRow } from '../../../shared/contact/opening-hours.component';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { acceptedReplyOf } from '../../../shared/flow-page/server-reply';
import { plainText } from '../../../shared/format/plain-text';
import { BranchRecord, ListedBranch, addressText, applyHaversine, openingTimes, orderBranches } from './branch-list';
import { MAP_WINDOW, branchPosition, mapAddress } from './branch-position';

export const BRANCHES_UNAVAILABLE = 'The branches could not be loaded.';

/** The branches with their addresses and opening times, in name order; the chosen one opens on a web map. */
@Component({
  selector: 'app-branches',
  standalone: false,
  templateUrl: './branches.page.html',
  styleUrl: './branches.page.scss',
  providers: [FlowPage],
})
export class BranchesPage {
  private readonly onboarding = inject(OnboardingService);
  private readonly browser = inject(BROWSER);
  private readonly mapsURL = inject(APP_ENVIRONMENT).mapsURL;
  protected readonly page = inject(FlowPage);

  readonly branches = signal<readonly ListedBranch[]>([]);
  readonly selected = signal<ListedBranch | null>(null);
  /** The last load was refused or failed: the page says so, with Try again, rather than stand empty. */
  readonly loadFailed = signal(false);
  protected readonly unavailableText = BRANCHES_UNAVAILABLE;
  /** "View on Map" needs a chosen branch with a position a map can show. */
  protected readonly selectedPosition = computed(() => branchPosition(this.selected()));
  private loaded = false;

  constructor() {
    addIcons({ location });
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'Branch' });
    this.page.audit({ eventType: 'Visit Branches page', screen: 'Branches', trail: 'Customer visit the our branches page.' }, 'Customer');
    // Loaded once per page: coming back keeps the list and the choice.
    if (!this.loaded) {
      this.loaded = true;
      void this.getBranches();
    }
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  protected text(key: string, fallback: string): string {
    return this.page.text(key, fallback);
  }

  protected address(branch: ListedBranch): string {
    return addressText(branch);
  }

  /** The branch's opening times, or null when it lists none (an empty list still shows the heading). */
  protected hours(branch: ListedBranch): OpeningHoursRow[] | null {
    if (!Array.isArray(branch.opening_hours)) return null;
    return branch.opening_hours.map((entry: { day?: unknown; hours?: unknown } | null) => {
      const times = openingTimes(plainText(entry?.hours));
      return { days: plainText(entry?.day), hours: times.hours, note: times.note };
    });
  }

  select(branch: ListedBranch): void {
    this.selected.set(branch);
  }

  async getBranches(): Promise<void> {
    const failure = this.text('ALERT_1', FAILED_TEXT);
    await this.page.run(
      async (step) => {
        const reply = await acceptedReplyOf(readAs('not-refused', this.onboarding.getBranches()), failure).catch((error: unknown) => {
          if (step.isCurrent()) this.loadFailed.set(true);
          throw error;
        });
        const data = (reply as { data?: unknown } | null)?.data;
        const list = Array.isArray(data) ? (data as BranchRecord[]).filter((record) => record !== null && typeof record === 'object') : [];
        if (!step.isCurrent()) return;
        // A reply without a list is no answer to show: the page says it could not load one.
        this.loadFailed.set(!Array.isArray(data));
        this.branches.set(orderBranches(applyHaversine(list)));
      },
      { failure },
    );
  }

  showMap(): void {
    const branch = this.selected();
    if (branch) this.openMap(branch);
  }

  openMap(branch: ListedBranch): void {
    const position = branchPosition(branch);
    if (position) this.browser.open(mapAddress(this.mapsURL, position), MAP_WINDOW).catch(() => undefined);
  }
}
