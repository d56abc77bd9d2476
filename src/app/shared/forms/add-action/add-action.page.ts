import { Component, Input, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { LanguageService } from '../../../core/labels/language.service';
import { plainText } from '../../../core/gateway/plain-text';

/** One address candidate of the pick list: its `text` is what the row shows. */
export interface AddActionItem {
  text?: unknown;
  [field: string]: unknown;
}

/** The address-candidate list, shown as a modal; mounted at its own route it shows an empty list. */
@Component({
  selector: 'add-action',
  standalone: false,
  templateUrl: './add-action.page.html',
  styleUrl: './add-action.page.scss',
})
export class AddActionPage {
  private readonly modals = inject(ModalController);
  private readonly language = inject(LanguageService);

  protected readonly items = signal<readonly AddActionItem[]>([]);

  // A setter, not a signal input: the modal controller assigns its properties with Object.assign.
  @Input() set data(items: readonly AddActionItem[] | null | undefined) {
    this.items.set(Array.isArray(items) ? items : []);
  }

  protected label(key: string, fallback: string): string {
    return this.language.getLabel(key, fallback);
  }

  protected rowText(item: AddActionItem): string {
    return plainText(item?.text);
  }

  closeList(): void {
    // Opened as a route there is no modal to close: not an error.
    this.modals.dismiss(undefined, 'close').catch(() => false);
  }

  pickItem(item: AddActionItem): void {
    this.modals.dismiss(item, 'confirm').catch(() => false);
  }
}
