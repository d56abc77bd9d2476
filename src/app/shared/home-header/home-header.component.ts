import { Component, computed, inject, input } from '@angular/core';
import { SideMenuController } from '../side-menu/side-menu-mount';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline, menuOutline } from 'ionicons/icons';
import { MENU_ID } from '../side-menu/menu-id';

/** The top bar of the logged-in pages: Back and the side-menu button. It never touches the server. */
@Component({
  selector: 'app-home-header',
  standalone: false,
  templateUrl: './home-header.component.html',
  styleUrl: './home-header.component.scss',
})
export class HomeHeaderComponent {
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly menu = inject(SideMenuController);

  // Only the exact texts count: hosts pass "hide", "true" or "No" and mean the other thing.
  readonly back_button_status = input('show');
  readonly show_burger_menu = input('show');
  readonly back_button_from_modal = input('no');
  /** Accepted from the accounts page and not used. */
  readonly account_page = input(false);

  protected readonly showBack = computed(() => this.back_button_status() === 'show');
  protected readonly showMenu = computed(() => this.show_burger_menu() === 'show');

  constructor() {
    addIcons({ chevronBackOutline, menuOutline });
  }

  IonBackButton(): void {
    if (this.back_button_from_modal() === 'Yes') {
      // No modal open is not an error: Back then does nothing.
      this.modals.dismiss().catch(() => false);
    } else {
      this.nav.back();
    }
  }

  protected toggleMenu(): void {
    this.menu.toggle(MENU_ID).catch(() => false);
  }
}
