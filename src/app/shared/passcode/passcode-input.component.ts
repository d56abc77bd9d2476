import { AfterViewChecked, Component, ElementRef, computed, input, output, viewChild } from '@angular/core';
import { keepDigits } from './digits';

let nextId = 0;

/**
 * A code of `length` digits shown as one box per digit. One real input sits over the boxes, so
 * typing, pasting, one-time-code autofill and screen readers all meet a single labelled field.
 *
 * The page owns the digits: the boxes and the field show its `value` after every change, and a
 * typed change only asks for one (`valueChange`). The box keeps no copy of its own, so a page that
 * empties a refused PIN between two redraws (typed, then emptied on key release) is shown empty.
 */
@Component({
  selector: 'app-passcode-input',
  standalone: false,
  templateUrl: './passcode-input.component.html',
  styleUrl: './passcode-input.component.scss',
})
export class PasscodeInputComponent implements AfterViewChecked {
  readonly length = input(6);
  readonly label = input('');
  readonly placeholder = input('');
  /** Digits shown as dots, for PINs. */
  readonly masked = input(false);
  readonly disabled = input(false);
  /** Names the boxes `<prefix>-0`, `<prefix>-1`, ... for pages whose boxes carry ids; none by default. */
  readonly boxIdPrefix = input('');
  /** The page's digits, shown in the boxes. */
  readonly value = input('');
  /** The digits as typed, for the page to take (or refuse). */
  readonly valueChange = output<string>();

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
    this.valueChange.emit(digits);
  }

  /** The field holds the page's value once the page has answered, even when that answer is no change at all. */
  ngAfterViewChecked(): void {
    const element = this.field().nativeElement;
    if (element.value !== this.value()) element.value = this.value();
  }

  focus(): void {
    this.field().nativeElement.focus();
  }
}
