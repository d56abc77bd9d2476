import type { DocumentOrigin, DocumentSource, SourcedDocument } from '../app/core/platform/document-source.port';

/**
 * The document source for page tests: each pick answers the next document given to `give`
 * (null: the user cancelled); `origins` lists what was asked for.
 */
export function documentSourceFake() {
  const queue: (SourcedDocument | null)[] = [];
  const origins: DocumentOrigin[] = [];
  const source: DocumentSource & { give(...documents: (SourcedDocument | null)[]): void; origins: DocumentOrigin[] } = {
    origins,
    give: (...documents) => void queue.push(...documents),
    pick: async (origin) => {
      origins.push(origin);
      return queue.length > 0 ? queue.shift()! : null;
    },
  };
  return source;
}

/** A document of the given bytes and name. */
export function sourced(content: BlobPart[], name: string, type = ''): SourcedDocument {
  return { blob: new Blob(content, { type }), name };
}
