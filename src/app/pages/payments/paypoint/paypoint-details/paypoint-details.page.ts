import { Component, ElementRef, afterNextRender, inject, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { RecordHandoverService } from '../../../../core/handover/record-handover.service';
import { SettingsService } from '../../../../core/settings/settings.service';
import { formatBalance } from '../../../../shared/format/money';
import { HomeHeaderModule } from '../../../../shared/home-header/home-header.module';
import { PageLogoModule } from '../../../../shared/page-logo/page-logo.module';
import { payPointReference, payRequestMoment } from '../pay-request';
import { PAYPOINT_TRANSACTION, PayPointTransaction } from '../paypoint-records';
import { drawBarcode } from './barcode';
import { PlainTextPipe } from '../../../../shared/format/plain-text.pipe';

/**
 * The pay request card to show at a PayPoint counter: made on the device when the page is created,
 * sent nowhere and kept nowhere; a new page makes a new reference.
 */
@Component({
  selector: 'app-paypoint-details',
  templateUrl: './paypoint-details.page.html',
  styleUrls: ['../paypoint.scss', './paypoint-details.page.scss'],
  imports: [IonContent, IonButton, HomeHeaderModule, PageLogoModule, PlainTextPipe],
})
export class PaypointDetailsPage {
  private readonly settings = inject(SettingsService);
  private readonly nav = inject(NavController);
  private readonly handover = inject(RecordHandoverService);
  private readonly barcode = viewChild.required<ElementRef<SVGSVGElement>>('barcode');

  readonly transaction: PayPointTransaction | null = this.handover.get<PayPointTransaction>(PAYPOINT_TRANSACTION);
  readonly reference = payPointReference();
  readonly moment = payRequestMoment(new Date());

  protected readonly typeText = this.transaction?.transactionType === 'withdrawal' ? 'Withdrawal' : 'Deposit';
  protected readonly hasBalance = ((current: unknown) => current !== undefined && current !== null && current !== '')(this.transaction?.balances?.current);
  protected readonly balance = formatBalance(this.transaction?.balances?.current);

  constructor() {
    afterNextRender(() => drawBarcode(this.barcode().nativeElement, this.reference));
  }

  async cancelTransaction(): Promise<void> {
    const answer = await this.settings
      .showTextAlert({
        header: 'Are You sure?',
        paragraphs: [['Do you want to cancel the transaction?']],
        buttons: [
          { text: 'Yes', role: 'yes' },
          { text: 'No', role: 'cancel' },
        ],
      })
      .catch(() => undefined);
    if (answer === 'yes') void this.nav.navigateBack('/home/paypoint').catch(() => false);
  }
}
