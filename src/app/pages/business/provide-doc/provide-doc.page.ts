import { Component, DOCUMENT, OnDestroy, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { addCircleOutline, camera, close, document as documentIcon, documentOutline, documentText, eyeOutline, images, trashOutline } from 'ionicons/icons';
import { DOCUMENT_SOURCE, DocumentOrigin } from '../../../core/platform/document-source.port';
import { DOCUMENT_SIZE_LIMIT, DocumentType, documentTypeOf } from '../../../core/platform/document-type';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { BusinessRecordService } from '../business-record/business-record.service';
import { DOCUMENT_REFUSED_TEXT, missingDocumentsText, requiredDocuments } from './required-documents';

/** One card: the document asked for and the file chosen for it, kept in this page only. */
export interface RequiredDocument {
  readonly id: string;
  readonly name: string;
  /** The file as chosen, typed by its bytes; none until one is chosen. */
  readonly file: Blob | null;
  readonly type: DocumentType | null;
  /** An object address of the file for the preview and the viewer; none without a file. */
  readonly preview: string | null;
}

const PROVIDE_DOCUMENTS = 'Provide Documents';

/**
 * The documents of the applicant's kind of business, each taken by camera, photo library or file.
 * Nothing is sent: a chosen file is "Selected", shown and deleted here. Every card is mandatory, so
 * Continue goes on only once each has a file. Files are told by their bytes; only pictures and PDFs
 * are taken.
 */
@Component({
  selector: 'app-provide-doc',
  standalone: false,
  templateUrl: './provide-doc.page.html',
  styleUrl: './provide-doc.page.scss',
  providers: [FlowPage],
})
export class ProvideDocPage implements OnDestroy {
  private readonly settings = inject(SettingsService);
  private readonly business = inject(BusinessRecordService);
  private readonly source = inject(DOCUMENT_SOURCE);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly window = inject(DOCUMENT).defaultView;
  protected readonly page = inject(FlowPage);

  readonly documents = signal<readonly RequiredDocument[]>(cardsOf(requiredDocuments('')));
  /** The picture shown over the page, if any. */
  readonly viewing = signal<RequiredDocument | null>(null);

  constructor() {
    addIcons({ addCircleOutline, camera, close, document: documentIcon, documentOutline, documentText, eyeOutline, images, trashOutline });
    void this.load();
  }

  ionViewWillEnter(): void {
    void this.page.enter();
  }

  ionViewWillLeave(): void {
    this.viewing.set(null);
    this.page.leave();
  }

  ngOnDestroy(): void {
    for (const card of this.documents()) this.release(card);
  }

  /** The add button: which source the document comes from. */
  async selectDocument(doc: RequiredDocument): Promise<void> {
    const origin = await this.chooseSource();
    if (origin) await this.take(doc, origin);
  }

  takePicture(doc: RequiredDocument): Promise<void> {
    return this.take(doc, 'camera');
  }

  selectFromGallery(doc: RequiredDocument): Promise<void> {
    return this.take(doc, 'gallery');
  }

  openFilePicker(doc: RequiredDocument): Promise<void> {
    return this.take(doc, 'file');
  }

  /** Pictures over the page; a PDF in a window of its own, from an object address (never a data address). */
  viewDocument(doc: RequiredDocument): void {
    const card = this.card(doc.id);
    if (!card?.preview) return;
    if (card.type === 'application/pdf') this.window?.open(card.preview, '_blank', 'noopener');
    else this.viewing.set(card);
  }

  async deleteDocument(doc: RequiredDocument): Promise<void> {
    const answer = await this.settings
      .showTextAlert({
        header: this.page.text('', 'Delete Document'),
        paragraphs: [[this.page.text('', 'Are you sure you want to delete this document?')]],
        buttons: [
          { text: this.page.text('', 'Delete'), role: 'delete' },
          { text: this.page.text('', 'Cancel'), role: 'cancel' },
        ],
      })
      .catch(() => undefined);
    if (answer === 'delete') this.delete(doc);
  }

  delete(doc: RequiredDocument): void {
    const card = this.card(doc.id);
    if (!card) return;
    this.release(card);
    this.replace({ ...card, file: null, type: null, preview: null });
  }

  continue(): Promise<unknown> {
    const missing = this.documents().filter((card) => !card.file).map((card) => card.name);
    if (missing.length > 0) {
      this.page.alert(this.page.text('', missingDocumentsText(missing)));
      return Promise.resolve(undefined);
    }
    return this.page.run(async () => this.business.open('add-additional-user', (await this.business.read()).loggedIn), { overlay: false });
  }

  private async load(): Promise<void> {
    // The cards follow the kind of the application under way: a member's current one, an applicant's chosen one.
    const record = await this.business.read().catch(() => null);
    if (!record) return;
    this.documents.set(cardsOf(requiredDocuments(record.kind)));
    // Kept on the device only: a restart comes back here while the server holds the earlier state.
    if (!record.loggedIn) await this.business.storeStatus(PROVIDE_DOCUMENTS).catch(() => this.page.alert(FAILED_TEXT));
  }

  private async take(doc: RequiredDocument, origin: DocumentOrigin): Promise<void> {
    await this.page.run(
      async (step) => {
        const picked = await this.source.pick(origin);
        if (!picked || !step.isCurrent()) return;
        const type = picked.blob.size <= DOCUMENT_SIZE_LIMIT ? await documentTypeOf(picked.blob) : null;
        if (!type) return this.page.alert(this.page.text('', DOCUMENT_REFUSED_TEXT));
        const card = this.card(doc.id);
        if (!card) return;
        this.release(card);
        // The file's own type is the one its bytes show, whatever its name claimed.
        const file = new Blob([picked.blob], { type });
        this.replace({ ...card, file, type, preview: URL.createObjectURL(file) });
      },
      { overlay: false },
    );
  }

  private async chooseSource(): Promise<DocumentOrigin | null> {
    const sheet = await this.actionSheets.create({
      header: this.page.text('', 'Select Document Source'),
      buttons: [
        { text: this.page.text('', 'Camera'), icon: 'camera', data: 'camera' },
        { text: this.page.text('', 'Gallery'), icon: 'images', data: 'gallery' },
        { text: this.page.text('', 'File Browser'), icon: 'document', data: 'file' },
        { text: this.page.text('', 'Cancel'), icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<DocumentOrigin>();
    return role === 'cancel' || !data ? null : data;
  }

  /** Pictures the web view can draw: a HEIC file shows its icon instead. */
  protected shows(card: RequiredDocument): boolean {
    return card.preview !== null && (card.type === 'image/jpeg' || card.type === 'image/png' || card.type === 'image/webp');
  }

  private card(id: string): RequiredDocument | undefined {
    return this.documents().find((card) => card.id === id);
  }

  private replace(card: RequiredDocument): void {
    this.documents.update((cards) => cards.map((each) => (each.id === card.id ? card : each)));
    if (this.viewing()?.id === card.id) this.viewing.set(card.preview ? card : null);
  }

  private release(card: RequiredDocument): void {
    if (card.preview) URL.revokeObjectURL(card.preview);
  }
}

function cardsOf(names: readonly string[]): RequiredDocument[] {
  return names.map((name, i) => ({ id: String(i + 1), name, file: null, type: null, preview: null }));
}
