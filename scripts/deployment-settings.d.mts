/**
 * Collects one message per malformed setting; empty or absent ones pass.
 */
export function settingProblems(values: Record<string, string | undefined>, options?: { loopbackHttp?: boolean }): string[];
