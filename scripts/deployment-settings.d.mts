export function settingProblems(values: Record<string, string | undefined>): string[];
