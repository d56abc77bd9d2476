import { Component, inject } from '@angular/core';
import { APP_CONFIG } from '../../core/config/app-config';

/** The institution's logo at the head of a page. */
@Component({
  selector: 'app-page-logo',
  standalone: false,
  template: `<img class="page-logo" src="assets/logo.png" [alt]="name" />`,
  styles: `
    :host {
      display: block;
      text-align: center;
    }

    .page-logo {
      height: 56px;
      width: auto;
    }
  `,
})
export class PageLogoComponent {
  protected readonly name = inject(APP_CONFIG).app_name;
}
