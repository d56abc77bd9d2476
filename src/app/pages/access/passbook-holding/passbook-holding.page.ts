import { Component, DestroyRef, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { APP_CONFIG } from '../../../core/config/app-config';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { wasAnswered } from '../../../core/gateway/answered-failure';
import type { ApiResponse } from '../../../core/gateway/api-response';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { StatusPoll } from '../../../shared/poll/status-poll';
import { passbookCheck } from './passbook-check';
import { messageOf } from '../../../core/gateway/plain-text';

export const POLL_EVERY_MS = 10_000;
const LATER_TEXT = 'Something went wrong, Please try again later.';
const FORM_ROUTE = '/register';

/**
 * The wait for the core-banking check of the passbook registration: asked on entry, then every
 * ten seconds, one request at a time. A pass leads to the Unique ID; anything else back to the form.
 */
@Component({
  selector: 'app-passbook-holding',
  standalone: false,
  templateUrl: './passbook-holding.page.html',
  styleUrl: './passbook-holding.page.scss',
  providers: [FlowPage],
})
export class PassbookHoldingPage {
  private readonly onboarding = inject(OnboardingService);
  private readonly steps = inject(StepProtocolService);
  protected readonly page = inject(FlowPage);
  protected readonly appName = inject(APP_CONFIG).app_name;

  private readonly poll = new StatusPoll<ApiResponse>({
    every: POLL_EVERY_MS,
    immediate: true,
    ask: () => firstValueFrom(this.onboarding.passbookregistrationstatus({})),
    isFinal: (reply) => passbookCheck(reply) !== 'pending',
    handle: (reply, isCurrent) => this.decide(reply, isCurrent),
    failed: (error) => {
      // A system page or the login has taken over; otherwise the member goes back to the form.
      if (!wasAnswered(error)) this.backToForm('');
      return 'stop';
    },
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => this.poll.stop());
  }

  ionViewWillEnter(): void {
    void this.page.enter();
    this.poll.start();
  }

  ionViewWillLeave(): void {
    this.poll.stop();
    this.page.leave();
  }

  private async decide(reply: ApiResponse, isCurrent: () => boolean): Promise<void> {
    const outcome = passbookCheck(reply);
    if (outcome === 'pending') return;
    if (outcome === 'success') return this.passed(isCurrent);
    this.backToForm(outcome === 'failed' ? messageOf(reply) : '');
  }

  /** The check passed: "Existing Mailer" and the Unique ID; a report that does not go through takes up the wait again. */
  private async passed(isCurrent: () => boolean): Promise<void> {
    const result = await this.page.run(async (step) => {
      const reported = await this.steps.statusStep(
        {
          status: 'Existing Mailer',
          store: { settings: { attempts: 0 } },
          screen: 'ECR5',
          next: { by: 'route', route: '/unique-id' },
          reply: 'content',
        },
        step,
      );
      // A report that failed shows nothing: the next tick asks again.
      if (!reported.ok && reported.failure !== 'failed' && step.isCurrent()) this.page.alert(LATER_TEXT);
      return reported;
    });
    if (result?.ok !== true && isCurrent()) this.poll.start(false);
  }

  private backToForm(message: string): void {
    this.page.alert(message || LATER_TEXT);
    this.steps.openRoute(FORM_ROUTE);
  }
}
