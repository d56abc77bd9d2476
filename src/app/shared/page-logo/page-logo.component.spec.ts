import { TestBed } from '@angular/core/testing';
import { APP_CONFIG, AppConfig, appConfig } from '../../core/config/app-config';
import { PageLogoComponent } from './page-logo.component';
import { PageLogoModule } from './page-logo.module';

describe('PageLogoComponent', () => {
  it("shows the logo named after the configured institution", async () => {
    const config: AppConfig = { ...appConfig, app_name: 'Tenant Savings' };
    TestBed.configureTestingModule({ imports: [PageLogoModule], providers: [{ provide: APP_CONFIG, useValue: config }] });
    const fixture = TestBed.createComponent(PageLogoComponent);
    await fixture.whenStable();

    const img: HTMLImageElement = fixture.nativeElement.querySelector('img');
    expect(img.getAttribute('src')).toBe('assets/logo.png');
    expect(img.alt).toBe('Tenant Savings');
  });
});
