/*
 * Holds an invited person on the confirmation until a timed wait is over, then sends them on by
 * login state. Entering the page starts the wait, leaving it drops the wait, and the continue
 * signal carries the result to gotoSetPin. The business record is read when the person goes on, so
 * the login state is the current one.
 */
import { Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { BusinessRecordService } from '../business-record/business-record.service';
import { INVITEE_DOCUMENTS_NOT_CHECKED } from '../not-sent/not-sent-texts';

/** How long Continue stays off after the page is entered. */
export const CONTINUE_AFTER_MS = 10_000;

/** The invited person's confirmation; Continue opens after ten seconds (the wait stops when the page is left). */
@Component({
  selector: 'app-invitation-document-verified',
  standalone: false,
  templateUrl: './invitation-document-verified.page.html',
  styleUrl: './invitation-document-verified.page.scss',
  providers: [FlowPage],
})
export class InvitationDocumentVerifiedPage {
  protected readonly page = inject(FlowPage);
  private readonly business = inject(BusinessRecordService);

  /** True while Continue is off. */
  readonly continue = signal(true);
  protected readonly notChecked = INVITEE_DOCUMENTS_NOT_CHECKED;
  /**
   * The pending wait, or null when none runs; entering checks it so that two waits never overlap.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    addIcons({ checkmarkCircle });
  }

  ionViewWillEnter(): void {
    void this.page.enter();
    // Once the wait has run out, a later entry to the same page starts no new one. The callback
    // clears the handle before it opens Continue.
    if (this.continue() && this.timer === null) this.timer = setTimeout(() => ((this.timer = null), this.continue.set(false)), CONTINUE_AFTER_MS);
  }

  /**
   * Time already waited is not kept: leaving after 9 s means a full 10 s on the next entry.
   */
  ionViewWillLeave(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.page.leave();
  }

  gotoSetPin(): Promise<unknown> {
    // The method checks the wait itself, so a call that does not come through the button cannot
    // skip it.
    if (this.continue()) return Promise.resolve(undefined);
    return this.page.run(
      async () => {
        const { loggedIn } = await this.business.read();
        // A member goes to accounts in the home tree, an applicant to set-pin at the root.
        this.business.open(loggedIn ? 'accounts' : 'set-pin', loggedIn);
      },
      { overlay: false },
    );
  }
}
