/**
 * Types the preload script for TypeScript callers: `firstPageChunks` works out an address's
 * chunks, `withFirstPageLists` writes them into the page and `firstPageList` reads them back.
 */
export const FIRST_PAGES: Array<{ paths: string[]; modules: string[]; next: string[]; pictures: (config: { onboarding_slides: Array<{ img: string }> }) => string[] }>;
export const START_CODE: string[];
export function firstPageChunks(html: string, read: (file: string) => string | null, modules: string[], options?: { next?: string[]; start?: string[] }): string[];
export function withFirstPageLists(html: string, lists: Array<{ paths: string[]; chunks: string[]; pictures?: string[] }>): string;
export function firstPageList(html: string, path?: string): string[];
