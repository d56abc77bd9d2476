import { ChangeDetectionStrategy, Component, afterNextRender, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonNote } from '@ionic/angular/ion-note';
import { isActiveEntry } from './active-entry';
import { AppPage } from './app-pages';
import { MenuIcon, menuIcon, registerMenuIcons } from './menu-icons';

/** A tap on an entry, for the shell to act on. */
export interface MenuChoice {
  readonly event: Event;
  readonly page: AppPage;
}

/** The side menu's view: the shell decides what it lists and what a tap does. */
@Component({
  selector: 'app-side-menu',
  imports: [IonMenu, IonMenuToggle, IonContent, IonList, IonItem, IonIcon, IonLabel, IonNote],
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuComponent {
  readonly menuId = input.required<string>();
  readonly customerName = input('');
  readonly login = input('');
  readonly footer = input('');
  readonly pages = input<readonly AppPage[]>([]);
  /** The current address, which marks its entry. */
  readonly address = input('');

  readonly chosen = output<MenuChoice>();
  readonly closed = output<void>();
  /** The menu is in the page and can be opened. */
  readonly drawn = output<void>();

  constructor() {
    registerMenuIcons();
    afterNextRender(() => this.drawn.emit());
  }

  protected iconOf(page: AppPage): MenuIcon {
    return menuIcon(page.icon);
  }

  protected isSelected(page: AppPage): boolean {
    return isActiveEntry(page.url, this.address());
  }
}
