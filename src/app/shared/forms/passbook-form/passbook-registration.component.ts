import { Component, input, output, viewChild } from '@angular/core';
import { PassbookFormComponent } from './passbook-form.component';
import type { AccountNumberKind, PassbookFormValue } from './passbook-rules';

/**
 * The screen of the registration pages by the member's details: the onboarding header, the logo
 * and the passbook form. Its host takes no room of its own, so the header and content sit in the
 * page as the screen kit expects.
 */
@Component({
  selector: 'app-passbook-registration',
  standalone: false,
  templateUrl: './passbook-registration.component.html',
  styleUrl: './passbook-registration.component.scss',
})
export class PassbookRegistrationComponent {
  /** The onboarding header's Back status, and its page for a member already logged in. */
  readonly status = input('');
  readonly alreadyCustomerRoute = input('');
  readonly accountNumber = input<AccountNumberKind>('text');
  readonly busy = input(false);
  readonly details = output<PassbookFormValue>();
  private readonly form = viewChild.required(PassbookFormComponent);

  /** The typed details go. */
  clear(): void {
    this.form().clear();
  }
}
