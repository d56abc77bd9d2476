import { signal } from '@angular/core';
import type { DownloadOutcome } from '../../../core/customer-api/file-download';
import { SOME_ERROR_TEXT } from '../../../core/feedback/standard-texts';
import { textOf } from '../../../core/record/text-of';
import type { StepAudit } from '../../../core/step/step-protocol.service';
import type { FlowPage } from '../../../shared/flow-page/flow-page';
import { DATE_MASK, ionInputElement } from '../../../shared/forms/masks/masks';
import { DateErrors, DateRules, NO_DATE_ERRORS } from './date-checks';

export const NOT_DOWNLOADED_TEXT = 'Sorry, an error occurred while downloading the statement. Please try again.';

/** The audit events of a download that ended: the file reached the phone, or the server said why not. */
export interface DownloadAudits {
  readonly downloaded: StepAudit;
  readonly notDownloaded: StepAudit;
}

/**
 * The from and to fields of a statement page with their error lines, checked on every change by
 * the page's rules, and the download step: one at a time, under the overlay. The typed dates stay
 * after a download, so the member can press again.
 */
export class StatementDateForm {
  readonly from = signal('');
  readonly to = signal('');
  readonly errors = signal<DateErrors>(NO_DATE_ERRORS);
  readonly mask = DATE_MASK;
  readonly maskElement = ionInputElement;

  constructor(
    private readonly page: FlowPage,
    private readonly rules: DateRules,
  ) {}

  changeFrom(value: unknown): void {
    this.from.set(textOf(value));
    this.errors.update((errors) => this.rules.checkFrom(errors, this.from(), this.texts()));
  }

  changeTo(value: unknown): void {
    this.to.set(textOf(value));
    this.errors.update((errors) => this.rules.checkTo(errors, this.from(), this.to(), this.texts()));
  }

  /** The checks of a press of the button; true when the download may start. */
  press(): boolean {
    const outcome = this.rules.press(this.errors(), this.from(), this.to(), this.texts());
    this.errors.set(outcome.errors);
    if (outcome.stop === 'from-required') this.page.alert(this.page.text('ALERT_3', 'From date is required.'));
    if (outcome.stop === 'to-required') this.page.alert(this.page.text('ALERT_4', 'To date is required.'));
    return outcome.stop === null;
  }

  /**
   * Fetches the file. True: the success audit. The server's JSON instead: its message, shown as
   * text since the download's reply is never cleaned, and the failure audit. A failed download:
   * the page's text and no audit. A press while one runs starts nothing.
   */
  download(fetch: () => Promise<DownloadOutcome>, audits: DownloadAudits): Promise<unknown> {
    return this.page.run(
      async (step) => {
        const outcome = await fetch();
        // The file reached the phone whether or not the page is still shown; the audit says so.
        if (outcome === true) return this.page.audit(audits.downloaded, 'Customer');
        this.page.audit(audits.notDownloaded, 'Customer');
        if (step.isCurrent()) this.page.alert(textOf((outcome as { message?: unknown } | null)?.message) || NOT_DOWNLOADED_TEXT);
      },
      { failure: this.page.text('ALERT_1', SOME_ERROR_TEXT) },
    );
  }

  private texts() {
    return {
      fromInvalid: this.page.text('ERROR_TEXT_1', 'Entered from date is invalid'),
      toInvalid: this.page.text('ERROR_TEXT_2', 'Entered to date is invalid'),
    };
  }
}
