import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

/** A placeholder for mortgage payments: no control of the app opens it yet. */
@Component({
  selector: 'app-account-mortgages-payment',
  standalone: false,
  templateUrl: './account-mortgages-payment.page.html',
  styleUrl: './account-mortgages-payment.page.scss',
})
export class AccountMortgagesPaymentPage {
  private readonly nav = inject(NavController);

  constructor() {
    addIcons({ chevronBackOutline });
  }

  backBtn(): void {
    this.nav.back();
  }
}
