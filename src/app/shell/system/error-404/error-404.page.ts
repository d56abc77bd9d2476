import { Component, inject } from '@angular/core';
import { LanguageService } from '../../../core/labels/language.service';
import { StatusRouterService } from '../../../core/status/status-router.service';

/** Not found: Back returns to the page of the stored onboarding status. */
@Component({
  selector: 'app-error-404',
  standalone: false,
  templateUrl: './error-404.page.html',
  styleUrl: '../system-page.scss',
})
export class Error404Page {
  private readonly statusRouter = inject(StatusRouterService);
  protected readonly language = inject(LanguageService);

  ionViewWillEnter(): void {
    this.language.setScreen('ERROR_404');
  }

  protected async goBack(): Promise<void> {
    try {
      await this.statusRouter.getStatus('');
    } catch {
      // The status router reports its own failures; the user can tap Back again.
    }
  }
}
