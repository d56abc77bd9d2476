/*
 * Renders the waiting screen in a host, as an application page would, and checks its heading, its
 * animation's label and its text.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_CONFIG, appConfig } from '../../core/config/app-config';
import { ApplicationProcessingModule } from './application-processing.module';

/**
 * The heading differs from the input's default, so the test fails if the host's text is not passed
 * on.
 */
@Component({
  imports: [ApplicationProcessingModule],
  template: `<app-application-processing heading="Checking your details" />`,
})
class HostComponent {}

describe('ApplicationProcessingComponent', () => {
  it('shows the host\'s heading, the animation and the request to stay, naming the app; no controls', async () => {
    // The other settings stay as they are and only the name is replaced, which shows that the text
    // takes it from the configuration. It must be provided before the component is created,
    // because the component reads it once, at that moment.
    TestBed.configureTestingModule({ providers: [{ provide: APP_CONFIG, useValue: { ...appConfig, app_name: 'Fernvale' } }] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('Checking your details');
    expect(root.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe('Processing');
    expect(root.querySelector('.processing__text')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'This might take a few minutes, please do not leave this page, refresh it, or close the Fernvale App while we check over your details. Thank you for your patience.',
    );
    expect(root.querySelectorAll('button, ion-button, input')).toHaveLength(0);
  });
});
