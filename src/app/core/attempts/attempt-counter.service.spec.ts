/*
 * Checks that failed attempts are counted in stored settings rather than in the service's memory.
 * The store fake holds the settings as one JSON text, and each service built over it reads that
 * text afresh, so building a second service over the same fake plays an app restart. The pure
 * helpers that read a count and fill in the warning text are tested first, without any service.
 */
import { TestBed } from '@angular/core/testing';
import { APP_ENVIRONMENT } from '../config/app-environment.token';
import { TEST_ENVIRONMENT } from '../../../testing/test-environment';
import { SettingsService } from '../settings/settings.service';
import { attemptText, attemptsIn } from './attempt-count';
import { AttemptCounterService } from './attempt-counter.service';

/** The record settings as one JSON text, written and read as the record store does. */
function fakeStore(initial: Record<string, unknown> = {}) {
  // `failWrites` can be switched on in mid-test; writes then answer false and leave the text as it
  // was.
  const store = { text: JSON.stringify(initial), failWrites: false };
  return {
    store,
    getData: vi.fn(async () => ({ settings: store.text })),
    updateSettings: vi.fn(async (patch: Record<string, unknown>) => {
      if (store.failWrites) return false;
      // The patch is merged over the stored keys, so writing a count keeps the other settings.
      store.text = JSON.stringify({ ...JSON.parse(store.text), ...patch });
      return true;
    }),
  };
}

/** A fresh service over the same stored text: what a restarted app sees. */
function counterOver(settings: ReturnType<typeof fakeStore>, maxAttempts = 3): AttemptCounterService {
  // The test module can't be configured again once something was injected from it, and one test
  // calls this several times.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: SettingsService, useValue: settings },
      { provide: APP_ENVIRONMENT, useValue: { ...TEST_ENVIRONMENT, maxAttempts } },
    ],
  });
  return TestBed.inject(AttemptCounterService);
}

describe('attempt count', () => {
  it.each([
    [{}, 0],
    [{ attempts: 2 }, 2],
    [{ attempts: '2' }, 2],
    [{ attempts: -1 }, 0],
    [{ attempts: 'lots' }, 0],
    [{ attempts: null }, 0],
  ])('%j counts as %i', (settings, expected) => {
    // `Number` turns '2' into 2, 'lots' into NaN and null into 0; -1 is an integer but fails the
    // test for above 0.
    expect(attemptsIn(settings)).toBe(expected);
  });

  it('puts the count and the limit into the warning, the bare token first', () => {
    expect(attemptText('Incorrect PIN. You have made ATTEMPT of MAX_ATTEMPT attempts', 2, 3)).toBe('Incorrect PIN. You have made 2 of 3 attempts');
  });
});

describe('AttemptCounterService', () => {
  it('keeps the count in the record settings, so a restart in between still blocks at the third', async () => {
    const settings = fakeStore({ touchEnabled: true });
    expect(await counterOver(settings).countFailure()).toEqual({ count: 1, limit: 3, reached: false });
    expect(await counterOver(settings).countFailure()).toEqual({ count: 2, limit: 3, reached: false });
    // Restarted app: a new service instance over the same stored settings.
    expect(await counterOver(settings).countFailure()).toEqual({ count: 3, limit: 3, reached: true });
    expect(JSON.parse(settings.store.text)).toEqual({ touchEnabled: true, attempts: 3 });
  });

  it('resets to 0, after which the next failure is the first again', async () => {
    const settings = fakeStore({ attempts: 2 });
    const counter = counterOver(settings);
    await counter.reset();
    expect(await counter.current()).toBe(0);
    expect((await counter.countFailure()).count).toBe(1);
  });

  it('gives back an attempt counted before a check that was never decided', async () => {
    const settings = fakeStore({ attempts: 1 });
    const counter = counterOver(settings);
    const counted = await counter.countFailure();
    expect(counted.count).toBe(2);
    // Writes the counted 2 minus 1, taken from the attempt passed in and not from a new read of
    // the store.
    await counter.takeBack(counted);
    expect(await counter.current()).toBe(1);
  });

  it('serves other pages with a key and a limit of their own, leaving the shared counter alone', async () => {
    const settings = fakeStore({ attempts: 1 });
    const counter = counterOver(settings, 3);
    // The shared counter stands at 1, yet the answer is 1 and not 2: the other key had no count.
    // The limit given here wins over the environment's 3.
    expect(await counter.countFailure({ key: 'mailer_attempts', limit: 5 })).toEqual({ count: 1, limit: 5, reached: false });
    expect(JSON.parse(settings.store.text)).toEqual({ attempts: 1, mailer_attempts: 1 });
  });

  it('answers the new count even when the write fails, and counts from 0 on an unreadable record', async () => {
    const settings = fakeStore({ attempts: 1 });
    settings.store.failWrites = true;
    // The count is worked out from the stored 1 before the write, so the page still sees 2
    // although the store keeps 1.
    expect((await counterOver(settings).countFailure()).count).toBe(2);
    // Only the next read rejects; `current` catches it and answers 0 although 1 is stored.
    settings.getData.mockRejectedValueOnce(new Error('locked'));
    expect(await counterOver(settings).current()).toBe(0);
  });
});
