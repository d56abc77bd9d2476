import type { DocumentOrigin, DocumentSource, SourcedDocument } from './document-source.port';

/** What each source's chooser offers; the camera asks the browser for a new photo where it can. */
const CHOOSERS: Readonly<Record<DocumentOrigin, { readonly accept: string; readonly capture?: string }>> = {
  camera: { accept: 'image/*', capture: 'environment' },
  gallery: { accept: 'image/*' },
  photo: { accept: 'image/*' },
  file: { accept: 'image/*,application/pdf' },
};

/** The browser's own file chooser, for every source; also the file source of the phone. */
export class WebDocumentSource implements DocumentSource {
  constructor(private readonly document: Document) {}

  pick(origin: DocumentOrigin): Promise<SourcedDocument | null> {
    const chooser = CHOOSERS[origin];
    const input = this.document.createElement('input');
    input.type = 'file';
    input.accept = chooser.accept;
    if (chooser.capture) input.setAttribute('capture', chooser.capture);
    input.hidden = true;
    return new Promise<SourcedDocument | null>((resolve) => {
      const done = (picked: SourcedDocument | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(file ? { blob: file, name: file.name } : null);
      });
      input.addEventListener('cancel', () => done(null));
      // In the document, so every browser opens its chooser; removed once it is answered.
      this.document.body.appendChild(input);
      input.click();
    });
  }
}
