import { Component, inject } from '@angular/core';
import { DatashareService } from '../../../core/datashare/datashare.service';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';

/**
 * Who the second holder of a joint application is. The choice reports no status, so a restart
 * comes back here through "Second Account Holder Account Type".
 */
@Component({
  selector: 'app-second-account-type',
  standalone: false,
  templateUrl: './second-account-type.page.html',
  styleUrl: './second-account-type.page.scss',
  providers: [FlowPage],
})
export class SecondAccountTypePage {
  private readonly datashare = inject(DatashareService);
  private readonly steps = inject(StepProtocolService);
  protected readonly page = inject(FlowPage);

  ionViewWillEnter(): void {
    void this.page.enter();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  existingCustomer(): void {
    // A member's earlier application must not lend its holder to this one.
    this.datashare.clearExisitingData();
    this.steps.openRoute('/second-joint-register');
  }

  newCustomer(): void {
    this.page.audit({ eventType: 'New Customer', screen: 'New customer joint Account Type', trail: 'New Customer Click Joint 2nd New Customer' }, 'NCAO');
    this.steps.openRoute('/second-account-email-verification');
  }
}
