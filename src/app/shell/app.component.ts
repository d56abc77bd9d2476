import { Component, inject } from '@angular/core';
import { DbService } from '../core/record/db.service';

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent {
  // The record store loads the stored record as soon as it exists: at start-up.
  private readonly db = inject(DbService);
}
