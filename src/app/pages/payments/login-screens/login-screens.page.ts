import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { SettingsService } from '../../../core/settings/settings.service';

export const MISSING_DETAILS_TEXT = 'Please enter Customer ID, Passcode and PIN.';

/** An account of the outside bank the member logged in at. */
export interface OutsideAccount {
  holderName: string;
  accountType: string;
  accountNumber: string;
  sortCode: string;
  balance: string;
  bankName: string;
  logo: string;
}

/**
 * An outside bank's login and the choice of one of its accounts. No operation takes the login yet:
 * what is typed never leaves the form (no request, record, hand-over, log or audit), and the form
 * is emptied whenever the page is left.
 */
@Component({
  selector: 'app-login-screens',
  standalone: false,
  templateUrl: './login-screens.page.html',
  styleUrls: ['../money-tools.scss', './login-screens.page.scss'],
})
export class LoginScreensPage {
  private readonly settings = inject(SettingsService);
  private readonly nav = inject(NavController);

  readonly activeTab = signal<'login' | 'account'>('login');
  readonly isBusy = signal(false);
  readonly loginForm = new FormGroup({
    customerId: new FormControl('', { nonNullable: true, validators: Validators.required }),
    passcode: new FormControl('', { nonNullable: true, validators: Validators.required }),
    pin: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  protected readonly accounts: readonly OutsideAccount[] = [
    { holderName: 'Amelia Hart', accountType: 'Personal Savings', accountNumber: '4821937', sortCode: '60-16-13', balance: '£2,340.00', bankName: 'NatWest', logo: 'assets/banks/natwest.svg' },
  ];

  ionViewWillLeave(): void {
    this.loginForm.reset();
  }

  onLogin(): void {
    if (this.isBusy()) return;
    const { customerId, passcode, pin } = this.loginForm.getRawValue();
    if (customerId.trim() === '' || passcode === '' || pin === '') {
      this.settings.showAlert(MISSING_DETAILS_TEXT, 'Missing Details').catch(() => undefined);
      return;
    }
    this.isBusy.set(true);
    this.isBusy.set(false);
  }

  cancel(): void {
    this.loginForm.reset();
    this.nav.back();
  }

  /** The outside account's use is not built yet: a card changes nothing. */
  selectAccount(_account: OutsideAccount): void {}
}
