/*
 * Shows the reason for a logout from two flags in the stored settings, read once when the page is
 * built and held in signals. Each entry names the screen, starts the audit and closes the side
 * menu without waiting for any of them. The flags and the audit come from separate reads, so a
 * failure of one does not hold up the other.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { SideMenuController } from '../../../shared/side-menu/side-menu-mount';
import { LanguageService } from '../../../core/labels/language.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { parseUserSettings } from '../../../core/record/user-settings';

/** Says why the member was logged out, from the flags the logout left, and leads back to the login. */
@Component({
  selector: 'app-logout',
  standalone: false,
  templateUrl: './logout.page.html',
  styleUrl: './logout.page.scss',
})
export class LogoutPage {
  private readonly settings = inject(SettingsService);
  private readonly language = inject(LanguageService);
  private readonly menu = inject(SideMenuController);
  private readonly router = inject(Router);

  readonly manually_logout = signal(false);
  readonly timer_logout = signal(false);

  constructor() {
    // Read once per page instance: entering the same instance again keeps the first reading.
    void this.readFlags();
  }

  ionViewWillEnter(): void {
    this.language.setScreen('Logout');
    void this.sendAudit();
    this.menu.close().catch(() => false);
  }

  protected label(key: string, fallback: string): string {
    return this.language.getLabel(key, fallback);
  }

  loginAgain(): void {
    this.router.navigateByUrl('/login').catch(() => false);
  }

  private async readFlags(): Promise<void> {
    // Nothing awaits this method, so a failed read is turned into null here rather than left as an
    // unhandled rejection.
    const record = await this.settings.getData('settings').catch(() => null);
    const stored = parseUserSettings(record?.['settings']);
    // Strict comparison: a stored 'true' or 1 leaves the flag off.
    this.manually_logout.set(stored['manually_logout'] === true);
    this.timer_logout.set(stored['timer_logout'] === true);
  }

  private async sendAudit(): Promise<void> {
    const record = await this.settings.getData('uuid, customerDeviceID, customerID, settings').catch(() => null);
    // Without a record there is no member to name, so no audit goes.
    if (!record) return;
    // The fallback keeps a missing uuid from being sent as the word 'undefined'.
    this.settings.audit(String(record['uuid'] ?? ''), 'Customer', 'Visit Logout page', 'Logout Page', 'Customer click Logout and visit Login again page.', {
      customerID: record['customerID'],
      customerDeviceID: record['customerDeviceID'],
    });
  }
}
