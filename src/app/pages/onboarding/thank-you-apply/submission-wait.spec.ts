/*
 * Runs the shared wait inside a minimal page, once for each way of showing messages, with faked
 * intervals and a fake settings service. Entering the page reads the record and the platform, then
 * calls `begin`, which creates and starts the poll. The tests move the clock and count the status
 * calls to see when polling runs and when it stops.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { throwError } from 'rxjs';
import { settingsFake } from '../../../../testing/settings-fake';
import { DEVICE_INFO } from '../../../core/platform/device-info.port';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { SubmissionWait, SubmissionWaitPage, WaitEntry, WaitOptions } from './submission-wait';

/**
 * Written out here instead of imported, so a change to the page's text fails the test. The state
 * step's text differs only by lacking the full stop.
 */
const FAILED = 'Sorry something went wrong, please try again.';

/** The two waits' ways of telling: as each page is built. */
const WAITS: readonly [WaitOptions, string][] = [
  [{ screen: 'NCR16', fields: 'uuid, customerID, settings', alerts: 'box' }, 'showAlert'],
  [{ screen: 'NCR16', fields: 'uuid, settings', alerts: 'one-at-a-time' }, 'showTextAlert'],
];

// `box` names the method of the settings fake through which this variant's messages are expected.
describe.each(WAITS)('SubmissionWait (%o)', (options, box) => {
  let settings: ReturnType<typeof settingsFake>;

  // Provided on the component, so each host has its own wait and destroying the fixture runs its
  // clean-up.
  @Component({ template: '', providers: [FlowPage, SubmissionWait] })
  class WaitHost extends SubmissionWaitPage {
    protected readonly waitOptions = options;
    readonly begun: [WaitEntry, string][] = [];

    protected async begin(entry: WaitEntry, platform: string): Promise<void> {
      this.begun.push([entry, platform]);
      // Never final, so only leaving or destroying the page ends this poll.
      this.wait.createPoll(entry, { isFinal: () => false, handle: () => undefined });
      // Must follow `createPoll`, since starting does nothing while no poll exists; `true` asks at
      // once.
      this.wait.startPolling(true);
    }
  }

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    settings = settingsFake({ settings: JSON.stringify({ attempts: 1 }) });
    settings.reply('newaccountregistercheckstatus', { status: true, state_status: 'Waiting' });
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), provideRouter([]), { provide: SettingsService, useValue: settings }, { provide: DEVICE_INFO, useValue: { platform: async () => 'ios', facts: async () => ({}) } }],
    });
  });
  afterEach(() => vi.useRealTimers());

  const polls = () => settings.newaccountregistercheckstatus.mock.calls.length;

  async function entered() {
    const fixture = TestBed.createComponent(WaitHost);
    fixture.componentInstance.ionViewWillEnter();
    // Moves no interval on, but lets the chain of promises from the record to the first poll
    // settle.
    await vi.advanceTimersByTimeAsync(0);
    return fixture;
  }

  it('each entry reads its fields and the platform before the page begins; leaving and the page\'s end stop the poll', async () => {
    const fixture = await entered();
    const [[entry, platform]] = fixture.componentInstance.begun;
    expect(settings.getData).toHaveBeenCalledWith(options.fields);
    expect([entry.settings, entry.patch, platform, entry.isCurrent()]).toEqual([{ attempts: 1 }, {}, 'ios', true]);
    expect(polls()).toBe(1);
    fixture.componentInstance.ionViewWillLeave();
    expect(entry.isCurrent()).toBe(false);
    // Two intervals of 60 seconds: a poll still running would have asked twice more.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(polls()).toBe(1);

    fixture.componentInstance.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    expect(polls()).toBe(2);
    // Destroyed without a leave event, so the wait's own destroy hook has to stop the poll.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(polls()).toBe(2);
  });

  it('a record that cannot be read is told its way and nothing begins; failed polls are told and asked again', async () => {
    // Fails one read only; the host created later reads its record normally.
    settings.getData.mockRejectedValueOnce(new Error('locked'));
    const unread = await entered();
    expect(unread.componentInstance.begun).toEqual([]);
    expect((settings as unknown as Record<string, { mock: { calls: unknown[] } }>)[box].mock.calls).toHaveLength(1);

    settings.reply('newaccountregistercheckstatus', () => throwError(() => ({ status: 500 })));
    // The boxes stay open from here on.
    settings.showTextAlert.mockReturnValue(new Promise(() => undefined));
    const host = await entered();
    // The immediate ask and one tick make two failed polls.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(polls()).toBe(2);
    // One text box at a time: the second failure comes while the first box is open.
    const told = box === 'showAlert' ? settings.alerts() : settings.textAlerts().map((lines) => lines.join(''));
    // The unread record gives one message and the polls two. With one box at a time, the second
    // poll's message is dropped, leaving two.
    expect(told).toEqual(box === 'showAlert' ? [FAILED, FAILED, FAILED] : [FAILED, FAILED]);
    host.destroy();
  });
});
