/*
 * Wraps the non-standalone user form with the reactive forms, Ionic elements and image viewer its
 * template can draw on, and exports it so that a page importing this module can place it.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { ImageViewerModule } from '../image-viewer/image-viewer.module';
import { AdditionalUserComponent } from './additional-user.component';

@NgModule({
  declarations: [AdditionalUserComponent],
  imports: [ReactiveFormsModule, IonInput, IonButton, IonIcon, IonChip, ImageViewerModule],
  exports: [AdditionalUserComponent],
})
export class AdditionalUserModule {}
