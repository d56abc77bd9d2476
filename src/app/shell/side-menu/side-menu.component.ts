import { ChangeDetectionStrategy, Component, Injector, afterNextRender, computed, effect, inject, input, output, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonNote } from '@ionic/angular/ion-note';
import { BROWSER_IDLE } from '../../core/routing/idle-preloading.strategy';
import { isActiveEntry } from './active-entry';
import { AppPage } from './app-pages';
import { MenuIcon, menuIcon, registerMenuIcons } from './menu-icons';
import { PlainTextPipe } from '../../shared/format/plain-text.pipe';

/** A tap on an entry, for the shell to act on. */
export interface MenuChoice {
  readonly event: Event;
  readonly page: AppPage;
}

/** Entries drawn at a time while the menu is drawn ahead of its first opening. */
const ENTRIES_PER_SLICE = 3;

/**
 * The side menu's view: the shell decides what it lists and what a tap does. Drawn ahead of its
 * first opening, it comes a few entries per idle moment: drawn at once it held a slow phone's
 * main thread for about a third of a second. `whole` draws the rest at once (the menu is opening).
 */
@Component({
  selector: 'app-side-menu',
  imports: [PlainTextPipe, IonMenu, IonMenuToggle, IonContent, IonList, IonItem, IonIcon, IonLabel, IonNote],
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
  /** Draw every entry now rather than slice by slice. */
  readonly whole = input(false);

  /** The menu is in the page, every entry drawn, and can be opened. */
  readonly drawn = output<void>();

  private readonly idle = inject(BROWSER_IDLE);
  private readonly injector = inject(Injector);
  // The menu's frame comes first, without entries.
  private readonly sliceCount = signal(0);
  private readonly complete = signal(false);
  protected readonly drawnPages = computed(() =>
    this.complete() || this.whole() ? this.pages() : this.pages().slice(0, this.sliceCount() * ENTRIES_PER_SLICE),
  );
  private wholeWanted!: () => void;
  private readonly wholeAsked = new Promise<void>((resolve) => (this.wholeWanted = resolve));

  constructor() {
    registerMenuIcons();
    effect(() => {
      if (this.whole()) this.wholeWanted();
    });
    afterNextRender(() => void this.drawRest());
  }

  private async drawRest(): Promise<void> {
    while (!this.whole() && this.drawnPages().length < this.pages().length) {
      await Promise.race([this.idle(), this.wholeAsked]);
      this.sliceCount.update((count) => count + 1);
      await new Promise<void>((resolve) => afterNextRender(() => resolve(), { injector: this.injector }));
    }
    // From here on every entry the shell lists is drawn at once.
    this.complete.set(true);
    afterNextRender(() => this.drawn.emit(), { injector: this.injector });
  }

  protected iconOf(page: AppPage): MenuIcon {
    return menuIcon(page.icon);
  }

  protected isSelected(page: AppPage): boolean {
    return isActiveEntry(page.url, this.address());
  }
}
