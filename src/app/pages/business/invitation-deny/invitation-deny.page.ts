import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FlowPage } from '../../../shared/flow-page/flow-page';

/** Why Submit is off: nothing in the app can carry a denial to the institution. */
export const DENIAL_NOT_SENT = 'A denial cannot be sent from the app yet. To decline this invitation, please contact us.';

/**
 * The reason for denying an invitation. No operation takes a denial, so Submit stays off with its
 * reason beside it and the contact button; nothing is sent or stored.
 */
@Component({
  selector: 'app-invitation-deny',
  standalone: false,
  templateUrl: './invitation-deny.page.html',
  styleUrl: './invitation-deny.page.scss',
  providers: [FlowPage],
})
export class InvitationDenyPage {
  protected readonly page = inject(FlowPage);
  protected readonly notSent = DENIAL_NOT_SENT;
  readonly denyfrom = new FormGroup({ denyfrom: new FormControl('', { nonNullable: true, validators: [Validators.required] }) });

  ionViewWillEnter(): void {
    void this.page.enter();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  protected missing(): boolean {
    const control = this.denyfrom.controls.denyfrom;
    return control.invalid && control.touched;
  }

  onSubmit(): void {
    // Nothing to send the reason to (Submit is off; Enter in the form still lands here).
  }
}
