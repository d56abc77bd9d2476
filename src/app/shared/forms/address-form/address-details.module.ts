import { NgTemplateOutlet } from '@angular/common';
import { MaskitoDirective } from '@maskito/angular';
import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { SafeHtmlPipe } from '../../safe-html/safe-html.pipe';
import { AddressDetailsComponent } from './address-details.component';
import { PlainTextPipe } from '../../format/plain-text.pipe';

/** The embedded address form; the candidate list it opens lives in AddActionPageModule. */
@NgModule({
  declarations: [AddressDetailsComponent],
  imports: [NgTemplateOutlet, PlainTextPipe, ReactiveFormsModule, MaskitoDirective, IonInput, IonButton, IonIcon, SafeHtmlPipe],
  exports: [AddressDetailsComponent],
  // Not app-wide: the modal code loads with the pages that open one.
  providers: [ModalController],
})
export class AddressDetailsModule {}
