import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FlowPage } from '../../../shared/flow-page/flow-page';

/**
 * The reason for denying an invitation. No operation takes a denial, so Submit sends and stores
 * nothing and the page stays.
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
    // Nothing to send the reason to.
  }
}
