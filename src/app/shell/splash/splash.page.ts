import { Component, inject, signal } from '@angular/core';
import { LanguageService } from '../../core/labels/language.service';
import { PageCodeReload } from '../../core/routing/page-code-reload';
import { StartupOutcome, StartupSequenceService } from './startup-sequence.service';

/** The first screen: decides where the app goes each time it is entered. */
@Component({
  selector: 'app-splash',
  standalone: false,
  templateUrl: './splash.page.html',
  styleUrl: './splash.page.scss',
})
export class SplashPage {
  private readonly startup = inject(StartupSequenceService);
  private readonly codeReload = inject(PageCodeReload);
  protected readonly language = inject(LanguageService);

  protected readonly stuck = signal(false);
  private running = false;
  private lastOutcome: StartupOutcome | undefined;

  constructor() {
    document.title = '';
  }

  ionViewWillEnter(): void {
    void this.attempt(() => this.startup.run());
  }

  /** Page code that failed to load needs a fresh load of the app; anything else runs the start-up again. */
  protected retry(): void {
    void this.attempt(() => (this.lastOutcome === 'unloadable' ? this.reloadApp() : this.startup.run()));
  }

  private async reloadApp(): Promise<StartupOutcome> {
    // While the document is replaced the spinner stays.
    return (await this.codeReload.reloadWhenAvailable(this.startup.lastNavigationError)) ? 'routed' : 'unloadable';
  }

  private async attempt(task: () => Promise<StartupOutcome>): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.stuck.set(false);
    try {
      this.lastOutcome = await task();
    } catch {
      this.lastOutcome = 'unroutable';
    } finally {
      this.running = false;
    }
    this.stuck.set(this.lastOutcome === 'unroutable' || this.lastOutcome === 'unloadable');
  }
}
