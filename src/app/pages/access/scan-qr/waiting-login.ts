import type { AlertText } from '../../../core/feedback/alert-text';
import { plainText } from '../../../core/gateway/plain-text';

/** What a scan's reply may say of the login waiting in the browser: the question's line for each. */
const DETAILS = [
  ['Browser', 'deviceName'],
  ['Place', 'location'],
  ['Time', 'login_time'],
] as const;

/**
 * The lines the approval question adds for the waiting login: each detail the reply names (in its
 * `data`, or on the reply itself), as text, in bold; none for a reply that names nothing.
 */
export function waitingLoginLines(reply: unknown): AlertText[][] {
  if (reply === null || typeof reply !== 'object') return [];
  const data = (reply as { data?: unknown }).data;
  const source = (data !== null && typeof data === 'object' && !Array.isArray(data) ? data : reply) as Record<string, unknown>;
  return DETAILS.flatMap(([label, field]) => {
    const value = plainText(source[field]).trim();
    return value === '' ? [] : [[`${label}: `, { strong: value }]];
  });
}
