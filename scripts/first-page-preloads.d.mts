export const FIRST_PAGE_MODULES: string[];
export function firstPageChunks(html: string, read: (file: string) => string | null, modules?: string[]): string[];
export function withFirstPageList(html: string, chunks: string[]): string;
export function firstPageList(html: string): string[];
