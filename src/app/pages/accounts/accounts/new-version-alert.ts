export const ONE_DAY = 86400000;

export const NEW_VERSION_MESSAGE = 'A new version of the app is available. Please update the app.';

/**
 * Whether the notice of a newer published version is due: another version, the live test on,
 * and no notice in the last day (the stored time first, then the page's own memory).
 */
export function newVersionAlertDue(settings: Readonly<Record<string, unknown>>, appVersion: string, remembered: number | null, now: number): boolean {
  if (String(settings['version'] ?? '') === appVersion) return false;
  const live = Number(settings['islive']);
  if (!live) return false;
  const last = Number(settings['lastShownTime']) || remembered || 0;
  return last === 0 || now - last > ONE_DAY;
}
