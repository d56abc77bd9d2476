import { Component, inject, signal } from '@angular/core';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';

type Answer = 'yes' | 'no';

/** Where each answer leads; nothing is reported: the server's state stays the one that led here. */
const NEXT_PAGE: Readonly<Record<Answer, string>> = {
  yes: '/fast-track-registration',
  no: '/block-access',
};

/** A customer the look-up found says whether they already use the app. */
@Component({
  selector: 'app-active-customer-verification',
  standalone: false,
  templateUrl: './active-customer-verification.page.html',
  styleUrl: './active-customer-verification.page.scss',
  providers: [FlowPage],
})
export class ActiveCustomerVerificationPage {
  private readonly steps = inject(StepProtocolService);
  protected readonly page = inject(FlowPage);

  readonly selectedValue = signal<Answer | null>(null);

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'NCR28' });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  handleChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.selectedValue.set(value === 'yes' || value === 'no' ? value : null);
  }

  continue(): void {
    const answer = this.selectedValue();
    if (answer !== null) this.steps.openRoute(NEXT_PAGE[answer]);
  }
}
