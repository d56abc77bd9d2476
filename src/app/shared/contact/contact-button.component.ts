import { Component, computed, inject, input } from '@angular/core';
import { APP_ENVIRONMENT } from '../../core/config/app-environment.token';
import { SafeHtmlPipe } from '../safe-html/safe-html.pipe';
import { telLink } from './tel-link';

/**
 * The "Contact Us" button that opens the phone's dialler. The number is the institution's (a build
 * setting) unless the page names another; the empty text dials nobody, the dialler opens empty.
 */
@Component({
  selector: 'app-contact-button',
  imports: [SafeHtmlPipe],
  template: `
    <a class="contact-button" [class.contact-button--icon]="iconOnly()" [href]="href()">
      <img src="assets/phone.png" alt="" />
      <span [class.contact-button__hidden-label]="iconOnly()" [innerHTML]="label() | safeHtml"></span>
    </a>
  `,
  styleUrl: './contact-button.component.scss',
})
export class ContactButtonComponent {
  private readonly institutionNumber = inject(APP_ENVIRONMENT).contactNumber;

  /** The button's text (may carry markup from a label). */
  readonly label = input('Contact Us');
  /** Another number than the institution's, or "" for none. */
  readonly number = input<string | null>(null);
  /** The telephone picture alone, the text kept for screen readers (a call link beside its number). */
  readonly iconOnly = input(false);

  protected readonly href = computed(() => telLink(this.number() ?? this.institutionNumber));
}
