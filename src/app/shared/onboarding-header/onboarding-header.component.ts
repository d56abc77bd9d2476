import { Component, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { StepProtocolService } from '../../core/step/step-protocol.service';
import { FlowPage } from '../flow-page/flow-page';
import { BACK_FAILED, backStatusOptions, customerRootUrl } from './back-rules';

/**
 * The top bar of the pages before login. Back with a host status moves the application back to
 * that step on the server and in the record, so a later start of the app lands on the same page.
 */
@Component({
  selector: 'app-onboarding-header',
  standalone: false,
  templateUrl: './onboarding-header.component.html',
  styleUrl: './onboarding-header.component.scss',
})
export class OnboardingHeaderComponent {
  private readonly steps = inject(StepProtocolService);
  private readonly nav = inject(NavController);
  /** The host page's helper, so Back and the page's own buttons share one busy flag; else one of its own. */
  protected readonly page = inject(FlowPage, { optional: true }) ?? new FlowPage();

  /** The status Back makes current; the empty text is a plain history back. */
  readonly status = input('');
  /** Where Back takes a logged-in customer, as a new root; the empty text is the start page. */
  readonly already_customer_route = input('');
  /** Accepted and not used. */
  readonly screen = input('');
  /** Accepted and not used. */
  readonly massage = input('');

  constructor() {
    addIcons({ chevronBackOutline });
  }

  async backBtn(): Promise<void> {
    // Read at the tap: hosts may change the status while the page runs.
    const status = this.status();
    if (status === '') {
      this.nav.back();
      return;
    }
    await this.page.run(
      async (step) => {
        if (await this.steps.isLoggedInCustomer()) {
          this.nav.navigateRoot(customerRootUrl(this.already_customer_route())).catch(() => false);
          return;
        }
        // Any reply that is not a failure goes on: the server's answer is not examined here.
        const result = await this.steps.statusStep({ status, store: backStatusOptions(status), reply: 'any' }, step);
        this.page.answer(result, { failure: BACK_FAILED });
      },
      { failure: BACK_FAILED },
    );
  }
}
