import { Component, inject, output } from '@angular/core';
import { EmailCapture } from './email-capture';

/**
 * The screen of an e-mail capture page, drawn from the page's `EmailCapture`. Continue is the
 * page's own handler (`continued`). Its host takes no room of its own, so the header and content
 * sit in the page as the screen kit expects.
 */
@Component({
  selector: 'app-email-capture',
  standalone: false,
  templateUrl: './email-capture.component.html',
  styleUrl: './email-capture.component.scss',
})
export class EmailCaptureComponent {
  protected readonly capture = inject(EmailCapture);
  protected readonly steps = [1, 2, 3, 4];
  readonly continued = output();
}
