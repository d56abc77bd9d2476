import { Injectable, Injector, inject } from '@angular/core';
import { textOf } from '../record/text-of';
import { UserSettings, parseUserSettings } from '../record/user-settings';
import { SettingsService } from '../settings/settings.service';
import type { StatusOptions, StepContext, StepProtocolService } from '../step/step-protocol.service';
import type { NextPage } from '../step/next-page';
import { StepResult, failed } from '../step/step-result';
import { ATTEMPTS_KEY } from './attempt-count';

const BLOCKED = 'Blocked';
/** Settings key: the device's login is blocked (too many wrong PINs, or the server said so). */
export const LOGIN_BLOCKED_KEY = 'login_blocked';
/** Settings key: the block the device holds has not reached the server yet. */
export const BLOCK_REPORT_DUE_KEY = 'block_report_due';

/**
 * The device's login block. It is kept in the sealed record before the server is told, so a lost
 * report or a restart does not undo it: the login page sends no PIN while it is held, and the
 * report goes again at the next start. It ends only when the server, having had the report, names
 * another status than "Blocked".
 */
@Injectable({ providedIn: 'root' })
export class LoginBlockService {
  private readonly settings = inject(SettingsService);
  private readonly injector = inject(Injector);

  async isBlocked(): Promise<boolean> {
    return (await this.stored())[LOGIN_BLOCKED_KEY] === true;
  }

  /** The server answered a login with "Blocked": it knows already; the device keeps the block with `keys`. */
  keep(prevStatus: string, keys: UserSettings = {}): Promise<boolean> {
    return this.settings.updateSettings({ ...keys, [LOGIN_BLOCKED_KEY]: true }, { status: BLOCKED, prev_status: prevStatus }).catch(() => false);
  }

  /**
   * The wrong PIN that reaches the limit: the block, the counter back to 0 and the report's due
   * mark go into the record in one write, then the report; its answer clears the mark and opens
   * the blocked page.
   */
  async block(prevStatus: string, page: StepContext): Promise<StepResult> {
    const kept = await this.settings
      .updateSettings({ [ATTEMPTS_KEY]: 0, [LOGIN_BLOCKED_KEY]: true, [BLOCK_REPORT_DUE_KEY]: true }, { status: BLOCKED, prev_status: prevStatus })
      .catch(() => false);
    if (!kept) return failed('record', new Error('The block was not stored'));
    return this.report({ prevStatus }, { by: 'route', route: '/login-blocked' }, page);
  }

  /** At start, before the status look-up: a block whose report was not answered is reported again. */
  async reportDue(): Promise<void> {
    if ((await this.stored())[BLOCK_REPORT_DUE_KEY] !== true) return;
    await this.report({ keepStatus: true }, { by: 'stay' });
  }

  /** At start, with the server's status: once the server has had the report and names another status, the block is over. */
  async follow(serverStatus: string): Promise<void> {
    const stored = await this.stored();
    if (stored[LOGIN_BLOCKED_KEY] !== true || stored[BLOCK_REPORT_DUE_KEY] === true) return;
    if (textOf(serverStatus) === '' || serverStatus === BLOCKED) return;
    await this.settings.updateSettings({ [LOGIN_BLOCKED_KEY]: false, [ATTEMPTS_KEY]: 0 }, { status: serverStatus, prev_status: BLOCKED }).catch(() => false);
  }

  /** Without `page`, the report's answer opens no page. */
  private async report(store: StatusOptions, next: NextPage, page?: StepContext): Promise<StepResult> {
    // The step kit is fetched with the pages that use it, not with the start-up that may report here.
    let steps: StepProtocolService;
    try {
      steps = this.injector.get((await import('../step/step-protocol.service')).StepProtocolService);
    } catch (error) {
      return failed('status', error);
    }
    // Any answer is the server's: it has the report.
    return steps.statusStep({ status: BLOCKED, store: { ...store, settings: { [BLOCK_REPORT_DUE_KEY]: false } }, next, reply: 'any' }, page);
  }

  private async stored(): Promise<UserSettings> {
    const record = await this.settings.getData('settings').catch(() => null);
    return parseUserSettings(record?.settings);
  }
}
