import type { FileSaver, FileToSave } from './file-saver.port';

type ObjectUrls = Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;

/** Some browsers read the object address only after the click has returned. */
const REVOKE_DELAY_MS = 1000;

/** Browser: the file goes through the browser's own download, under the given name. */
export class WebFileSaver implements FileSaver {
  constructor(
    private readonly document: Document,
    private readonly urls: ObjectUrls = URL,
  ) {}

  async save({ name, data, contentType }: FileToSave): Promise<void> {
    const blob = typeof data === 'string' ? base64ToBlob(data, contentType) : data;
    const address = this.urls.createObjectURL(blob);
    const link = this.document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    this.document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => this.urls.revokeObjectURL(address), REVOKE_DELAY_MS);
    }
  }
}

function base64ToBlob(base64: string, contentType: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: contentType });
}
