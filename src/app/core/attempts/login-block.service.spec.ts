/*
 * Runs the login block's two start-up steps, the repeated report and the follow-up of the server's
 * status, on an in-memory record. `setup` seeds that record and fakes the two services the block
 * works through, so it has to run first in a test. The test then calls one step and reads its
 * effect from `reports` or from the stored record.
 */
import { TestBed } from '@angular/core/testing';
import { SettingsService } from '../settings/settings.service';
import { type StatusStep, StepProtocolService } from '../step/step-protocol.service';
import { succeeded } from '../step/step-result';
import { LoginBlockService } from './login-block.service';

describe('LoginBlockService at start', () => {
  let record: Record<string, unknown>;
  let reports: StatusStep[];

  function setup(settings: Record<string, unknown>) {
    record = { status: 'Blocked', settings: JSON.stringify(settings) };
    reports = [];
    const stored = () => JSON.parse(String(record['settings']));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SettingsService,
          useValue: {
            getData: async () => ({ settings: record['settings'] }),
            // The patch is merged over the stored settings while `fields` land beside them, so
            // clearing `login_blocked` leaves `block_report_due` as it was.
            updateSettings: async (patch: object, fields: object = {}) => (Object.assign(record, fields, { settings: JSON.stringify({ ...stored(), ...patch }) }), true),
          },
        },
        { provide: StepProtocolService, useValue: { statusStep: async (step: StatusStep) => (reports.push(step), succeeded({ status: true })) } },
      ],
    });
    return { block: TestBed.inject(LoginBlockService), stored };
  }

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a block whose report was not answered is reported again, the record\'s status left as it is', { login_blocked: true, block_report_due: true }, true],
    ['a reported block is not reported twice', { login_blocked: true, block_report_due: false }, false],
  ])('%s', async (_case, settings, reported) => {
    const { block } = setup(settings);
    await block.reportDue();
    // The fake step only records what it is given, so the cleared mark is checked as a request to
    // the step (`store.settings`), not as a change in the record.
    expect(reports.map((step) => [step.status, step.store?.keepStatus, step.store?.settings])).toEqual(reported ? [['Blocked', true, { block_report_due: false }]] : []);
  });

  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['the server, with the report, names another status: the block is over', { login_blocked: true, block_report_due: false, attempts: 0 }, 'Active', false],
    ['the server still says "Blocked"', { login_blocked: true, block_report_due: false }, 'Blocked', true],
    ['the server has not had the report: its "Active" says nothing', { login_blocked: true, block_report_due: true }, 'Active', true],
    ['no status came', { login_blocked: true, block_report_due: false }, '', true],
  ])('%s', async (_case, settings, serverStatus, stillBlocked) => {
    const { block } = setup(settings);
    await block.follow(serverStatus);
    expect(await block.isBlocked()).toBe(stillBlocked);
    // `status` and `prev_status` lie outside the settings JSON: "Active" replaces "Blocked", which
    // moves to `prev_status`.
    if (!stillBlocked) expect(record).toMatchObject({ status: 'Active', prev_status: 'Blocked' });
  });
});
