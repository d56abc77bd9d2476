import { Component } from '@angular/core';

/** A route with nothing on it yet: an empty screen without a header. */
@Component({
  selector: 'app-product-form',
  standalone: false,
  template: `<ion-content [fullscreen]="true"></ion-content>`,
})
export class ProductFormPage {}
