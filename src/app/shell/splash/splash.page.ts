import { Component, inject, signal } from '@angular/core';
import { LanguageService } from '../../core/labels/language.service';
import { StartupSequenceService } from './startup-sequence.service';

/** The first screen: decides where the app goes each time it is entered. */
@Component({
  selector: 'app-splash',
  standalone: false,
  templateUrl: './splash.page.html',
  styleUrl: './splash.page.scss',
})
export class SplashPage {
  private readonly startup = inject(StartupSequenceService);
  protected readonly language = inject(LanguageService);

  protected readonly stuck = signal(false);
  private running = false;

  constructor() {
    document.title = '';
  }

  ionViewWillEnter(): void {
    void this.start();
  }

  protected retry(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.stuck.set(false);
    try {
      this.stuck.set((await this.startup.run()) === 'unroutable');
    } catch {
      this.stuck.set(true);
    } finally {
      this.running = false;
    }
  }
}
