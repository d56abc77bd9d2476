import { Component, input } from '@angular/core';
import { SafeHtmlPipe } from '../safe-html/safe-html.pipe';

/** One line of the opening hours: the days and their hours, as each page words them. */
export interface OpeningHoursRow {
  readonly days: string;
  readonly hours: string;
}

let nextId = 0;

/** The institution's opening hours under their heading; the texts may carry markup from labels. */
@Component({
  selector: 'app-opening-hours',
  imports: [SafeHtmlPipe],
  template: `
    <h2 class="opening-hours__heading" [id]="headingId" [innerHTML]="heading() | safeHtml"></h2>
    <table class="opening-hours" [attr.aria-labelledby]="headingId">
      <tbody>
        @for (row of rows(); track $index) {
          <tr>
            <th scope="row" [innerHTML]="row.days | safeHtml"></th>
            <td [innerHTML]="row.hours | safeHtml"></td>
          </tr>
        }
      </tbody>
    </table>
  `,
  styleUrl: './opening-hours.component.scss',
})
export class OpeningHoursComponent {
  readonly heading = input('Opening hours:');
  readonly rows = input.required<readonly OpeningHoursRow[]>();
  protected readonly headingId = `opening-hours-${++nextId}`;
}
