import { Injectable, inject } from '@angular/core';
import { APP_ENVIRONMENT } from '../config/app-environment.token';
import { SettingsService } from '../settings/settings.service';
import { parseUserSettings } from '../record/user-settings';
import { ATTEMPTS_KEY, attemptsIn } from './attempt-count';

export interface AttemptOptions {
  /** The settings key of the counter; the shared `attempts` unless a page keeps its own. */
  readonly key?: string;
  /** Failures that block; the build setting `maxAttempts` unless given. */
  readonly limit?: number;
}

export interface CountedAttempt {
  /** The count after this failure. */
  readonly count: number;
  readonly limit: number;
  /** The limit has been reached: the page blocks instead of warning. */
  readonly reached: boolean;
}

/**
 * The failed-attempt counter kept in the record settings, so that it survives leaving the page
 * and restarting the app. It only counts: what a page shows or blocks at the limit is its own.
 */
@Injectable({ providedIn: 'root' })
export class AttemptCounterService {
  private readonly settings = inject(SettingsService);
  private readonly env = inject(APP_ENVIRONMENT);

  get limit(): number {
    return this.env.maxAttempts > 0 ? this.env.maxAttempts : 3;
  }

  /** The stored count; 0 when the record cannot be read. */
  async current(options: AttemptOptions = {}): Promise<number> {
    const record = await this.settings.getData('settings').catch(() => null);
    return attemptsIn(parseUserSettings(record?.['settings']), options.key ?? ATTEMPTS_KEY);
  }

  /** Counts one failure and stores it at once; a failed write still answers the new count. */
  async countFailure(options: AttemptOptions = {}): Promise<CountedAttempt> {
    const key = options.key ?? ATTEMPTS_KEY;
    const limit = options.limit ?? this.limit;
    const count = (await this.current({ key })) + 1;
    await this.settings.updateSettings({ [key]: count }).catch(() => false);
    return { count, limit, reached: count >= limit };
  }

  /**
   * Gives back an attempt counted before a check that was never decided (an expired sign-in):
   * the counter returns to the count before it.
   */
  takeBack(attempt: CountedAttempt, options: AttemptOptions = {}): Promise<boolean> {
    return this.settings.updateSettings({ [options.key ?? ATTEMPTS_KEY]: Math.max(0, attempt.count - 1) }).catch(() => false);
  }

  /** Sets the counter back to 0. */
  reset(options: AttemptOptions = {}): Promise<boolean> {
    return this.settings.updateSettings({ [options.key ?? ATTEMPTS_KEY]: 0 }).catch(() => false);
  }
}
