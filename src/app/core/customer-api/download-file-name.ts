/** Longest name written to the phone, extension included. */
export const MAX_FILE_NAME_LENGTH = 120;

/** Extensions longer than this are treated as part of the name when shortening. */
const MAX_EXTENSION_LENGTH = 10;

/**
 * The name to save a download under: the quoted `filename="..."` of a Content-Disposition
 * header, reduced to a plain base name, or `fallback` when the header gives nothing usable.
 * The header comes from the server but ends up as a path on the phone, so nothing in it
 * may climb out of the Download folder or name a hidden or unwritable file. Every download is
 * a PDF, so the name always ends in ".pdf": the phone never opens it as anything else.
 */
export function downloadFileName(contentDisposition: string | null | undefined, fallback: string): string {
  const quoted = /filename\s*=\s*"([^"]*)"/i.exec(contentDisposition ?? '')?.[1] ?? '';
  return cleanFileName(quoted) || fallback;
}

/** A plain base name ending in ".pdf", or the empty text when none is left. */
export function cleanFileName(raw: string): string {
  const withoutControls = raw.replace(/[\u0000-\u001f\u007f-\u009f]/g, '');
  const baseName = withoutControls.split(/[/\\]/).pop() ?? '';
  const plain = baseName
    .replace(/[<>:"|?*]/g, '_')
    .replace(/\.{2,}/g, '.')
    .trim()
    .replace(/^\.+/, '')
    .replace(/[.\s]+$/, '');
  return plain === '' ? '' : shorten(asPdf(plain));
}

/** Another short extension is replaced; a name without one gets ".pdf" added. */
function asPdf(name: string): string {
  if (/\.pdf$/i.test(name)) return name;
  const dot = name.lastIndexOf('.');
  const hasExtension = dot > 0 && name.length - dot - 1 <= MAX_EXTENSION_LENGTH && !/\s/.test(name.slice(dot));
  return `${hasExtension ? name.slice(0, dot) : name}.pdf`;
}

/** Cuts the stem, not the extension; counts code points so no character is split in half. */
function shorten(name: string): string {
  const chars = Array.from(name);
  if (chars.length <= MAX_FILE_NAME_LENGTH) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= MAX_EXTENSION_LENGTH + 1 ? name.slice(dot) : '';
  const stem = Array.from(extension ? name.slice(0, dot) : name)
    .slice(0, MAX_FILE_NAME_LENGTH - Array.from(extension).length)
    .join('')
    .replace(/[.\s]+$/, '');
  return stem + extension;
}
