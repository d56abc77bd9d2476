import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { SideMenuController } from '../../../shared/side-menu/side-menu-mount';
import { addIcons } from 'ionicons';
import { briefcaseOutline, homeOutline, menuOutline, repeatOutline } from 'ionicons/icons';
import { InactivityTimerService } from '../../../core/inactivity/inactivity-timer.service';
import { LanguageService } from '../../../core/labels/language.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { parseUserSettings } from '../../../core/record/user-settings';
import { MENU_ID } from '../../../shared/side-menu/menu-id';
import { ALL_TABS_ON, HOME_TABS, HomeTab, TabSwitches, readTabSwitches, tabEnabled } from './home-tabs';
import { homeChildRoutes } from './home.routes';

/** The frame of the logged-in app: the child outlet and the tab bar. No header, no server call. */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit {
  private readonly settings = inject(SettingsService);
  private readonly inactivity = inject(InactivityTimerService);
  private readonly menu = inject(SideMenuController);
  private readonly router = inject(Router);
  private readonly language = inject(LanguageService);

  private readonly switches = signal<TabSwitches>(ALL_TABS_ON);
  protected readonly tabs = computed(() => HOME_TABS.map((tab) => ({ tab, enabled: tabEnabled(tab, this.switches(), homeChildRoutes) })));

  constructor() {
    addIcons({ homeOutline, briefcaseOutline, repeatOutline, menuOutline });
  }

  ngOnInit(): void {
    // The one place the logout timer starts: screens outside the shell run without it.
    this.inactivity.start();
    void this.readSwitches();
  }

  /** The copies the tab bar uses, read once while the shell lives. */
  get menu_products(): unknown {
    return this.switches().menu_prodcuts;
  }

  get menu_transfer(): unknown {
    return this.switches().menu_transfer;
  }

  protected label(tab: HomeTab): string {
    return this.language.getLabel(tab.labelKey, tab.label);
  }

  /** Opens the side menu when it is closed and closes it when it is open. */
  openMenu(): Promise<boolean> {
    return this.menu.toggle(MENU_ID).catch(() => false);
  }

  navigateToTab(path: string, queryParams: Record<string, unknown> = {}): Promise<boolean> {
    // A refused guard or an unknown path leaves the current page; it is not an error here.
    return this.router.navigate(['/home', path], { queryParams }).catch(() => false);
  }

  /** The menu tab opens no page. */
  protected tapTab(tab: HomeTab, enabled: boolean): void {
    if (enabled && tab.path === null) void this.openMenu();
  }

  /** A page tab is left to the tab bar, but one that opens afresh goes to its page with `clear` on every tap. */
  protected tapRoutedTab(event: Event, tab: HomeTab, enabled: boolean): void {
    if (!tab.clear || tab.path === null) return;
    event.stopPropagation();
    if (enabled) void this.navigateToTab(tab.path, { clear: true });
  }

  private async readSwitches(): Promise<void> {
    try {
      const record = await this.settings.getData('settings');
      this.switches.set(readTabSwitches(parseUserSettings(record?.settings)));
    } catch {
      // An unreadable record leaves every tab on.
    }
  }
}
