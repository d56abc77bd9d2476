import { Component, input } from '@angular/core';
import { SafeHtmlPipe } from '../safe-html/safe-html.pipe';

/** One line of the opening hours: the days and their hours, as each page words them. */
export interface OpeningHoursRow {
  readonly days: string;
  readonly hours: string;
  /** A line under the row, such as a closure over lunch. */
  readonly note?: string | null;
}

let nextId = 0;

/** Opening hours under their heading: the institution's from labels, which may carry markup, or a branch's as text. */
@Component({
  selector: 'app-opening-hours',
  imports: [SafeHtmlPipe],
  template: `
    <h2 class="opening-hours__heading" [id]="headingId" [innerHTML]="heading() | safeHtml"></h2>
    <table class="opening-hours" [attr.aria-labelledby]="headingId">
      <tbody>
        @for (row of rows(); track $index) {
          <tr>
            @if (asText()) {
              <th scope="row">{{ row.days }}</th>
              <td>{{ row.hours }}</td>
            } @else {
              <th scope="row" [innerHTML]="row.days | safeHtml"></th>
              <td [innerHTML]="row.hours | safeHtml"></td>
            }
          </tr>
          @if (row.note) {
            <tr class="opening-hours__note">
              <td colspan="2">{{ row.note }}</td>
            </tr>
          }
        }
      </tbody>
    </table>
  `,
  styleUrl: './opening-hours.component.scss',
})
export class OpeningHoursComponent {
  readonly heading = input('Opening hours:');
  readonly rows = input.required<readonly OpeningHoursRow[]>();
  /** The rows are a server's values: shown as text, never as markup. */
  readonly asText = input(false);
  protected readonly headingId = `opening-hours-${++nextId}`;
}
