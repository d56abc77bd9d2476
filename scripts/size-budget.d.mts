/**
 * Types the size budget script: `gzip` is in bytes, the budget in KiB.
 */
export const INITIAL_BUDGET_KIB: number;
export function initialDownload(dist: string): { files: string[]; gzip: number; firstPages: { files: string[]; gzip: number } };
