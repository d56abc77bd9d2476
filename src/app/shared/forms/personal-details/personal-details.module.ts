/*
 * Declares the personal details form with the directives, Ionic elements and pipe available to its
 * template, and exports it so that a page importing the module can place it.
 */
import { NgTemplateOutlet } from '@angular/common';
import { MaskitoDirective } from '@maskito/angular';
import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { PersonalDetailsComponent } from './personal-details.component';
import { PlainTextPipe } from '../../format/plain-text.pipe';

/**
 * The component is not standalone: it has to be declared here, and its template knows only what
 * this module imports.
 */
@NgModule({
  declarations: [PersonalDetailsComponent],
  imports: [NgTemplateOutlet, PlainTextPipe, ReactiveFormsModule, MaskitoDirective, IonItem, IonInput, IonIcon, IonButton],
  exports: [PersonalDetailsComponent],
  // Not app-wide: the modal code loads with the pages that open one.
  providers: [ModalController],
})
export class PersonalDetailsModule {}
