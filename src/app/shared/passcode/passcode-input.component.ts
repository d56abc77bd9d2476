import { Component, ElementRef, computed, input, model, viewChild } from '@angular/core';
import { keepDigits } from './digits';

let nextId = 0;

/**
 * A code of `length` digits shown as one box per digit. One real input sits over the boxes, so
 * typing, pasting, one-time-code autofill and screen readers all meet a single labelled field.
 */
@Component({
  selector: 'app-passcode-input',
  standalone: false,
  templateUrl: './passcode-input.component.html',
  styleUrl: './passcode-input.component.scss',
})
export class PasscodeInputComponent {
  readonly length = input(6);
  readonly label = input('');
  readonly placeholder = input('');
  /** Digits shown as dots, for PINs. */
  readonly masked = input(false);
  readonly disabled = input(false);
  /** Names the boxes `<prefix>-0`, `<prefix>-1`, ... for pages whose boxes carry ids; none by default. */
  readonly boxIdPrefix = input('');
  /** The digits typed so far; the page reads and empties it. */
  readonly value = model('');

  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');
  protected readonly inputId = `passcode-input-${nextId++}`;

  protected readonly boxes = computed(() => {
    const value = this.value();
    return Array.from({ length: this.length() }, (_, i) => {
      const digit = value.charAt(i);
      const prefix = this.boxIdPrefix();
      return { id: prefix ? `${prefix}-${i}` : null, shown: digit && this.masked() ? '•' : digit, active: i === Math.min(value.length, this.length() - 1) };
    });
  });

  protected typed(): void {
    const element = this.field().nativeElement;
    const digits = keepDigits(element.value, this.length());
    // Written back so that a dropped letter or seventh digit never shows in the field.
    if (element.value !== digits) element.value = digits;
    this.value.set(digits);
  }

  focus(): void {
    this.field().nativeElement.focus();
  }
}
