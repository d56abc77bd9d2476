import { Component, computed, inject, input } from '@angular/core';
import { LanguageService } from '../../core/labels/language.service';
import { formatBalance } from '../format/money';
import { PlainTextPipe } from '../format/plain-text.pipe';

/** The fields of a savings account the card shows; a `CustomerAccount` is one. */
export interface SummarisedAccount {
  accountTitle?: string;
  accountType?: string;
  product?: { name?: string; [field: string]: unknown } | null;
  accountNumber?: string | number;
  interestRate?: number | string | null;
  balances?: { current?: number | string | null; available?: number | string | null } | null;
}

/**
 * The account summary card of the account and statement pages: title, product and number on the
 * left; balance, available balance and rate on the right. The short card names the kind of
 * account instead and leaves out the rate. An amount the account does not hold shows as nothing.
 */
@Component({
  imports: [PlainTextPipe],
  selector: 'app-account-summary',
  templateUrl: './account-summary.component.html',
  styleUrl: './account-summary.component.scss',
})
export class AccountSummaryComponent {
  private readonly language = inject(LanguageService);

  readonly account = input<SummarisedAccount | null>(null);
  readonly layout = input<'full' | 'short'>('full');

  protected readonly full = computed(() => this.layout() === 'full');
  protected readonly current = computed(() => amount(this.account()?.balances?.current));
  protected readonly available = computed(() => amount(this.account()?.balances?.available));

  protected label(key: string, fallback: string): string {
    return this.language.getLabel(key, fallback);
  }
}

function amount(value: unknown): string {
  return formatBalance(value);
}
