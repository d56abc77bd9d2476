export const FIRST_PAGES: Array<{ paths: string[]; modules: string[] }>;
export function firstPageChunks(html: string, read: (file: string) => string | null, modules: string[]): string[];
export function withFirstPageLists(html: string, lists: Array<{ paths: string[]; chunks: string[] }>): string;
export function firstPageList(html: string, path?: string): string[];
