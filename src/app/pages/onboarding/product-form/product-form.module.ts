import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ProductFormPage } from './product-form.page';

@NgModule({
  declarations: [ProductFormPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: ProductFormPage }])],
})
export class ProductFormPageModule {}
