import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { SOME_ERROR_TEXT } from '../../../core/feedback/standard-texts';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { acceptedReplyOf } from '../../../shared/flow-page/server-reply';
import { minLettersValidator } from '../../../shared/forms/validators/min-letters.validator';
import { sentTrail, thanksParagraphs } from './feedback-reply';

const SCREEN = 'Feedback';
export const THANKS_TEXT = 'Thanks your feedback is reported successfully.';
export const EMPTY_TEXT = 'Please enter feedback';
export const TOO_SHORT_TEXT = 'Please enter a minimum of 10 words.';

/** Free-text feedback, which the server records as a complaint; the thanks name its id. */
@Component({
  selector: 'app-feedback',
  standalone: false,
  templateUrl: './feedback.page.html',
  styleUrl: './feedback.page.scss',
  providers: [FlowPage],
})
export class FeedbackPage {
  private readonly onboarding = inject(OnboardingService);
  private readonly settings = inject(SettingsService);
  private readonly nav = inject(NavController);
  protected readonly page = inject(FlowPage);

  readonly feedbackForm = new FormGroup({
    feedback: new FormControl('', { nonNullable: true, validators: [Validators.required, minLettersValidator(10)] }),
  });

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'ReportBug' });
    this.page.audit({ eventType: 'Visit Feedback', screen: SCREEN, trail: 'Customer visit the feedback page.' }, 'Customer');
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /** The line under the field: shown once the field was left invalid, and blank for a text too short. */
  protected errorLine(): string | null {
    const field = this.feedbackForm.controls.feedback;
    if (!field.touched || field.valid) return null;
    return field.hasError('required') ? this.page.text('ALERT_4', EMPTY_TEXT) : '';
  }

  async onSubmit(): Promise<void> {
    const field = this.feedbackForm.controls.feedback;
    if (field.hasError('required')) return this.page.alert(this.page.text('ALERT_4', EMPTY_TEXT));
    if (field.hasError('minLetters')) return this.page.alert(this.page.text('ALERT_2', TOO_SHORT_TEXT));
    await this.submitfeedback(this.feedbackForm.getRawValue());
  }

  /** Sends the text as typed; only an accepted reply thanks, a refused or failed one keeps the text to send again. */
  async submitfeedback(value: { feedback: string }): Promise<void> {
    const failure = this.page.text('ALERT_1', SOME_ERROR_TEXT);
    const description = value.feedback;
    await this.page.run(
      async (step) => {
        // Any reply with content thanks, unless its `status` says no.
        const reply = await acceptedReplyOf(this.onboarding.submitFeedback({ description }), failure);
        this.page.audit({ eventType: 'Send Feedback', screen: SCREEN, trail: sentTrail(description) }, 'Customer');
        if (!step.isCurrent()) return;
        step.settle();
        this.thank(reply);
      },
      { failure },
    );
  }

  /** The thanks; its OK goes back to where the member came from, unless the page was left meanwhile. */
  private thank(reply: unknown): void {
    const isCurrent = this.page.currentEntry();
    this.settings
      .showTextAlert({ paragraphs: thanksParagraphs(this.page.text('ALERT_3', THANKS_TEXT), reply) })
      .then((role) => {
        if (role === 'confirm' && isCurrent()) this.nav.back();
      })
      .catch(() => undefined);
  }
}
