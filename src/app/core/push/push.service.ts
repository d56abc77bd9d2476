import { Injectable, inject } from '@angular/core';
import { PUSH_PLATFORM } from '../platform/push.port';
import { DbService } from '../record/db.service';

const NO_TOKEN = 'no-token';
const TOKEN_WAIT = 2000;

/** Registers the device for push and stores its token (or "no-token") before the bootstrap runs. */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly platform = inject(PUSH_PLATFORM);
  private readonly db = inject(DbService);

  readonly maxRetries = 2;
  readonly retryDelay = 1000;
  currentRetry = 0;

  private registration: Promise<boolean> = Promise.resolve(false);

  /** False at once in a browser; on a device the truth value of storing the outcome. */
  initPush(): Promise<boolean> {
    this.registration = this.register();
    return this.registration;
  }

  /** Resolves once the registration under way has stored its outcome, failed or not; at once when none runs. */
  async settled(): Promise<void> {
    await this.registration.catch(() => false);
  }

  private async register(): Promise<boolean> {
    if (!this.platform.available) return false;
    let decided = false;
    let end!: (outcome: string) => void;
    const outcome = new Promise<string>((resolve) => {
      end = (value) => {
        // Only the first token counts; one arriving after the decision is not stored.
        if (decided) return;
        decided = true;
        resolve(value);
      };
    });
    const stop = await this.platform.onToken((token) => end(token));
    // A token ends the wait at once; the prompts only decide when none comes.
    void this.askWithRetry(() => decided).then(() => end(NO_TOKEN));
    const token = await outcome;
    stop();
    return this.db.updateData('user', { fcm_token: token }, 'id = ?', [1]);
  }

  private async askWithRetry(decided: () => boolean): Promise<void> {
    if (await this.ask()) await pause(TOKEN_WAIT);
    while (!decided() && this.currentRetry < this.maxRetries - 1) {
      this.currentRetry++;
      await pause(this.retryDelay);
      if (decided()) return;
      if (await this.ask()) await pause(TOKEN_WAIT);
    }
  }

  /** Asks for the permission and registers when granted; any failure counts as refused. */
  private async ask(): Promise<boolean> {
    try {
      if (!(await this.platform.requestPermission())) return false;
      await this.platform.register();
      return true;
    } catch {
      return false;
    }
  }
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
