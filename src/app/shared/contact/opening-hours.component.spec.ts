/*
 * Renders the opening hours inside a small host component and compares the markup of the resulting
 * table rows. The host's signals feed the bound inputs, so each test sets its rows and mode before
 * the first change detection and then reads the DOM back as strings.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { settingsFake } from '../../../testing/settings-fake';
import { SettingsService } from '../../core/settings/settings.service';
import { OpeningHoursComponent, OpeningHoursRow } from './opening-hours.component';

@Component({
  imports: [OpeningHoursComponent],
  template: `<app-opening-hours [rows]="rows()" [asText]="asText()" />`,
})
class Host {
  readonly rows = signal<OpeningHoursRow[]>([]);
  readonly asText = signal(false);
}

describe('OpeningHoursComponent', () => {
  function render(rows: OpeningHoursRow[], asText: boolean) {
    TestBed.configureTestingModule({ providers: [{ provide: SettingsService, useValue: settingsFake() }] });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.rows.set(rows);
    fixture.componentInstance.asText.set(asText);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Strips Angular's comment anchors and the `_ngcontent-` attributes of emulated view
    // encapsulation, which would otherwise have to be in the expected strings. Because innerHTML
    // leaves out the row's own element, the class of the note row is not compared.
    return [...root.querySelectorAll('tr')].map((row) => row.innerHTML.replace(/<!--.*?-->| _ngcontent-[^=]*=""/g, ''));
  }

  const ROW = { days: 'Mon &amp; <strong>Tue</strong>', hours: '09:00 - 17:00', note: '(Closed between 13:00 - 14:00)' };

  it('shows label rows as markup, and a note as a line of its own', () => {
    expect(render([ROW], false)).toEqual(['<th scope="row">Mon &amp; <strong>Tue</strong></th><td>09:00 - 17:00</td>', '<td colspan="2">(Closed between 13:00 - 14:00)</td>']);
  });

  it('shows a server\'s rows as text', () => {
    expect(render([{ ...ROW, note: null }], true)).toEqual(['<th scope="row">Mon &amp;amp; &lt;strong&gt;Tue&lt;/strong&gt;</th><td>09:00 - 17:00</td>']);
  });
});
