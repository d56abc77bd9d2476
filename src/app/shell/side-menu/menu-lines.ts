import { MenuLabels } from './page-titles';

/** The version text the menu shows before the first packet, and always in a demo build. */
export const INITIAL_VERSION = '0.0.1';

export const INITIAL_FOOTER = footerLine({}, INITIAL_VERSION);

/** The demo build's line: no label and no colon. */
export function demoLoginLine(lastlogin: string | undefined): string {
  return lastlogin ? `Last login ${lastlogin}` : '';
}

/** The last-login line under the menu header; empty when the packet has no last login. */
export function loginLine(labels: MenuLabels, lastlogin: string | undefined): string {
  return lastlogin ? `${labels.LAST_LOGIN ?? 'Last login:'} ${lastlogin}` : '';
}

/** The version line at the foot of the menu. */
export function footerLine(labels: MenuLabels, version: string): string {
  return `${labels.APP_VERSION ?? 'App Version'} ${version}`;
}
