/*
 * Mounts the maintenance page with a contact number full of stray spaces and checks the rendered
 * result: one dialling link, no buttons, and the opening hours.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TEST_ENVIRONMENT } from '../../../../testing/test-environment';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { SystemMaintenancePage } from './system-maintenance.page';
import { SystemMaintenancePageModule } from './system-maintenance.module';

describe('SystemMaintenancePage', () => {
  it('Contact Us dials the configured number, spaces removed, and the page offers no other way out', async () => {
    // The spaces stand at both ends and, once doubled, between the digits, so trimming alone would
    // not give the expected link.
    TestBed.configureTestingModule({
      imports: [SystemMaintenancePageModule],
      providers: [provideIonicAngular(), provideRouter([]), { provide: APP_ENVIRONMENT, useValue: { ...TEST_ENVIRONMENT, contactNumber: ' +44 1632  960 001 ' } }],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/', SystemMaintenancePage);
    const root = harness.routeNativeElement as HTMLElement;

    const links = Array.from(root.querySelectorAll('a'));
    // Comparing the whole list also proves that there is no second link on the page.
    expect(links.map((a) => [a.getAttribute('href'), a.textContent?.trim()])).toEqual([['tel:+441632960001', 'Contact Us']]);
    expect(root.querySelector('button, ion-button, ion-back-button')).toBeNull();
    const rows = Array.from(root.querySelectorAll('tr'), (row) => Array.from(row.cells, (cell) => cell.textContent?.trim()));
    // These are the fallback texts that the page passes to getLabel, as the test supplies no
    // labels.
    expect(rows).toEqual([
      ['Monday - Friday', '09:00 - 17:00'],
      ['Saturday', 'Closed'],
      ['Sunday', 'Closed'],
    ]);
  });
});
