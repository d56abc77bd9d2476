export const FIRST_PAGE_MODULES: string[];
export function firstPageChunks(html: string, read: (file: string) => string | null, modules?: string[]): string[];
export function withModulePreloads(html: string, chunks: string[]): string;
