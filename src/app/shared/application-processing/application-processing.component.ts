import { Component, inject, input } from '@angular/core';
import { APP_CONFIG } from '../../core/config/app-config';

/**
 * The screen an applicant watches while an application is submitted and its outcome awaited:
 * no controls, only the heading, a looping animation and the request to stay. The host page
 * passes its heading through its own label lookup.
 */
@Component({
  selector: 'app-application-processing',
  standalone: false,
  templateUrl: './application-processing.component.html',
  styleUrl: './application-processing.component.scss',
})
export class ApplicationProcessingComponent {
  readonly heading = input('We are currently processing your application.');
  protected readonly appName = inject(APP_CONFIG).app_name;
}
