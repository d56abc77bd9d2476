import { Component, inject } from '@angular/core';
import { EmailPasscode, PASSCODE_LENGTH } from './email-passcode';

/**
 * The screen of an e-mail passcode page, drawn from the page's `EmailPasscode`. Its host takes no
 * room of its own, so the header and content sit in the page as the screen kit expects.
 */
@Component({
  selector: 'app-email-passcode',
  standalone: false,
  templateUrl: './email-passcode.component.html',
  styleUrl: './email-passcode.component.scss',
})
export class EmailPasscodeComponent {
  protected readonly passcode = inject(EmailPasscode);
  protected readonly length = PASSCODE_LENGTH;
  protected readonly steps = [1, 2, 3, 4];
}
