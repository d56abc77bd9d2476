import { Component, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

export interface BankTile {
  name: string;
  logo: string;
}

/** An account at another bank that money is collected from. */
export interface ConnectedAccount {
  bankName: string;
  logo: string;
  holderName: string;
  accountType: string;
  accountNumber: string;
  sortCode: string;
  frequency: string;
  date: string;
  totalLimit: string;
  totalCollected: string;
}

export const BANKS: readonly BankTile[] = [
  { name: 'NatWest', logo: 'assets/natwest-text.svg' },
  { name: 'Barclays', logo: 'assets/Barclays.svg' },
  { name: 'HSBC', logo: 'assets/HSBC.svg' },
  { name: 'Nationwide', logo: 'assets/nationwide.svg' },
];

const SAMPLE_CONNECTED: ConnectedAccount = {
  bankName: 'NatWest',
  logo: 'assets/natwest-text.svg',
  holderName: 'Amelia Hart',
  accountType: 'Current',
  accountNumber: '582913406',
  sortCode: '60-16-13',
  frequency: 'Monthly',
  date: '',
  totalLimit: '£5,000',
  totalCollected: '£5,000',
};

/**
 * The member's accounts at other banks through open banking: the banks to give consent at, and
 * the accounts already connected (samples: no operation connects an outside bank yet).
 */
@Component({
  selector: 'app-external-account',
  standalone: false,
  templateUrl: './external-account.page.html',
  styleUrls: ['../money-tools.scss', './external-account.page.scss'],
})
export class ExternalAccountPage {
  readonly activeTab = signal<'bank' | 'connected'>('bank');
  protected readonly banks = BANKS;
  protected readonly connectedAccounts: readonly ConnectedAccount[] = [SAMPLE_CONNECTED, { ...SAMPLE_CONNECTED }];

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  /** The consent road at the chosen bank does not exist yet: a tile changes nothing. */
  selectBank(_bank: BankTile): void {}
}
