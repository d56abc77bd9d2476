/*
 * Mounts the 404 page with a stubbed status router and taps Back twice in a row, to show that both
 * taps get through and that a rejected lookup stays inside the page.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { StatusRouterService } from '../../../core/status/status-router.service';
import { Error404Page } from './error-404.page';
import { Error404PageModule } from './error-404.module';

describe('Error404Page', () => {
  it('Back routes by the stored status, and a failing status router does not escape', async () => {
    // The first tap uses up the one-time rejection; the second falls back to the resolving
    // implementation.
    const getStatus = vi.fn(async (_status: string) => undefined).mockRejectedValueOnce(new Error('no record'));
    TestBed.configureTestingModule({
      imports: [Error404PageModule],
      providers: [provideIonicAngular(), provideRouter([]), { provide: StatusRouterService, useValue: { getStatus } }],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/', Error404Page);
    const back = (harness.routeNativeElement as HTMLElement).querySelector('ion-button') as HTMLElement;

    back.click();
    back.click();
    await harness.fixture.whenStable();
    // Both taps pass an empty status, and the rejection of the first call does not hold back the
    // second.
    expect(getStatus.mock.calls).toEqual([[''], ['']]);
  });
});
