/*
 * Drives the savings goal form as an add and as an edit, with the clock fixed and the picture
 * source faked. `open` places an optional task in the handover before the page is built, because
 * the page reads it in its constructor. The tests then fill the controls, save, and compare the
 * goal store, the messages and the navigation. Further cases cover the amount limit, refused
 * pictures, a message box that fails and a task that must not be used twice.
 */
import { TestBed } from '@angular/core/testing';
import { documentSourceFake, sourced } from '../../../../testing/document-source-fake';
import { openPage } from '../../../../testing/open-page';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { DOCUMENT_SOURCE } from '../../../core/platform/document-source.port';
import { GOAL_FORM_TASK } from '../savings-goal/savings-goal';
import { SAMPLE_GOALS, SavingsGoalsStore } from '../savings-goal/savings-goals.store';
import { SavingsGoalFormPageModule } from './savings-goal-form.module';
import { PICTURE_REFUSED_TEXT, SAVE_FAILED_TEXT, SavingsGoalFormPage } from './savings-goal-form.page';

/**
 * A copy, so the task does not share its object with the exported sample list.
 */
const SAMPLE = { ...SAMPLE_GOALS[0] };
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7]);

async function open(task?: unknown) {
  const source = documentSourceFake();
  // Without a task the handover stays empty, which is how the page looks when it is opened by its
  // address alone.
  const opened = await openPage(SavingsGoalFormPageModule, SavingsGoalFormPage, {
    handover: task ? { [GOAL_FORM_TASK]: task } : {},
    providers: [{ provide: DOCUMENT_SOURCE, useValue: source }],
  });
  const errors = () => [...opened.root.querySelectorAll('.money-tool__error')].map((error) => error.textContent!.trim());
  // Gives null when the note is not rendered, which sets a missing note apart from an empty one.
  const note = () => opened.root.querySelector('.goal-form__note')?.textContent?.trim() ?? null;
  // Sets the controls directly instead of typing into the inputs. `setValue` still emits
  // `valueChanges`, so the monthly note is worked out again, but it does not mark a control as
  // touched.
  const fill = async (fields: Partial<Record<'accountId' | 'title' | 'amount' | 'targetDate', string>>) => {
    for (const [name, value] of Object.entries(fields)) opened.page.goalForm.get(name)!.setValue(value);
    await opened.settle();
  };
  const save = async () => {
    opened.button('Save')!.click();
    await opened.settle();
  };
  return { ...opened, source, errors, note, fill, save, store: TestBed.inject(SavingsGoalsStore) };
}

describe('SavingsGoalFormPage', () => {
  // Months count from 0, so this is 20 June 2025 at 10:00. Faking `Date` alone leaves real timers
  // running, which code that waits on a timeout still needs.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2025, 5, 20, 10), toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('"Save" on an empty form shows the four texts and nothing else', async () => {
    const { root, errors, save, settings, store } = await open();
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('Add New Savings Goal');
    await save();
    // One text per field, in form order. An empty amount fails `required` alone, because the one
    // pound check passes over empty text.
    expect(errors()).toEqual(['Please select a savings account.', 'Please enter a title.', 'Please enter a valid amount.', 'Please select a future target date.']);
    expect(settings.calls).toEqual([]);
    // The two sample goals are still the whole list, so the invalid form added nothing.
    expect(store.list()).toHaveLength(2);
  });

  it('adds a goal with its picture: the next id, nothing saved, the message, then back', async () => {
    const { page, fill, save, note, settings, store, navigated, source, settle } = await open({ mode: 'add' });
    // The earliest target is the day after the fixed date.
    expect(page.minDate).toBe('2025-06-21');
    settings.reply('chooseOption', '30 Day Notice - 8749');
    page.chooseAccount();
    source.give(sourced([PNG], 'car.png', 'image/png'));
    await page.pickPicture();
    await fill({ title: 'New car', amount: '1100' });
    // A title and an amount are not enough: without a target date there is no number of months to
    // divide by.
    expect(note()).toBeNull();
    await fill({ targetDate: '2026-08-31' });
    // June 2025 to August 2026 is 14 months, and 1100 / 14 = 78.571..., shown as £78.57.
    expect(note()).toBe('* You will need to save £78.57 per month for next 14 months to achieve the goal');
    await fill({ amount: '' });
    expect(note()).toBeNull();
    await fill({ amount: '1100' });
    // Answers the success message; `save` waits for that before it goes back.
    settings.answer('confirm');
    await save();
    await settle();
    expect(source.origins).toEqual(['photo']);
    // The samples hold ids 1 and 2, so the new goal gets 3. The account is kept by its name and
    // the typed '1100' has become a number.
    expect(store.list()[2]).toEqual({ id: 3, savedAmount: 0, accountName: '30 Day Notice - 8749', title: 'New car', amount: 1100, targetDate: '2026-08-31', imageUrl: expect.stringMatching(/^data:image\/png;base64,/) });
    expect(settings.textAlerts()).toEqual([['Savings goal added successfully.']]);
    expect(navigated).toEqual(['back']);
  });

  it('edits a sample goal: filled from it, its account ticked in the choice, replaced in the store by id', async () => {
    const { page, root, note, save, settings, fill, store } = await open({ mode: 'edit', goal: SAMPLE });
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('Edit Savings Goal');
    // The amount returns to text for its input, and `accountId` holds the account's name, not its
    // id from the list.
    expect(page.goalForm.getRawValue()).toEqual({ accountId: 'Easy Access Saver - 8731', title: 'Dream Holiday', amount: '1100', targetDate: '2026-08-31' });
    // The note is there before any field changes, because the constructor works it out for a goal
    // it was given.
    expect(note()).toContain('£78.57 per month for next 14 months');
    await page.chooseAccount();
    expect(settings.chooseOption.mock.calls[0][0].items.map((item) => item.checked)).toEqual([true, false, false]);
    await fill({ title: 'Honeymoon' });
    await save();
    // `savedAmount` stays 550 although the form has no such field: the draft leaves it out and the
    // store keeps its own. The second sample is untouched.
    expect(store.list().map((goal) => [goal.id, goal.title, goal.savedAmount])).toEqual([[1, 'Honeymoon', 550], [2, 'Dream Holiday', 1100]]);
    expect(settings.textAlerts()).toEqual([['Savings goal updated successfully.']]);
  });

  // The two sides of the limit: 0.5 is a number but below 1, while exactly 1 passes.
  it.each([
    ['0.5 is refused', '0.5', ['Please enter a valid amount.']],
    ['1 is taken', '1', []],
  ])('amount %s', async (_case, amount, errors) => {
    const opened = await open();
    await opened.fill({ accountId: 'Fixed Rate Bond - 8757', title: 'Bike', amount, targetDate: '2025-07-01' });
    // Errors are shown for touched controls only, and `fill` touches none, so without this the
    // refused amount would show no text.
    opened.page.goalForm.markAllAsTouched();
    await opened.settle();
    expect(opened.errors()).toEqual(errors);
  });

  it('the picture: a cancel changes nothing, a file that is no picture is refused with a message, the close button clears it', async () => {
    const { page, root, source, settings, settle } = await open();
    // Three picks in order: a cancel, markup that is named and typed as a PNG, and PNG bytes given
    // without a type. The content decides, not the name or the declared type.
    source.give(null, sourced(['<svg/>'], 'x.png', 'image/png'), sourced([PNG], 'a.png'));
    await page.pickPicture();
    await page.pickPicture();
    expect(page.imagePreview()).toBeNull();
    // One alert after two picks: the cancel stays silent and the refused file is answered.
    expect(settings.alerts()).toEqual([PICTURE_REFUSED_TEXT]);
    await page.pickPicture();
    await settle();
    expect(root.querySelector('.picture-box img')?.getAttribute('alt')).toBe('Goal image');
    root.querySelector<HTMLButtonElement>('.picture-box__clear')!.click();
    await settle();
    expect(page.imagePreview()).toBeNull();
    // The cancelled and the refused pick count too, as each one did ask the source.
    expect(source.origins).toHaveLength(3);
  });

  it('a confirmation that cannot be shown says so and frees the buttons; the page stays', async () => {
    const { fill, save, settings, navigated, page } = await open();
    // Fails the first message box only, which sends `save` into its catch branch.
    settings.showTextAlert.mockRejectedValueOnce(new Error('no box'));
    await fill({ accountId: 'Fixed Rate Bond - 8757', title: 'Bike', amount: '300', targetDate: '2025-09-01' });
    await save();
    expect(settings.alerts()).toEqual([SAVE_FAILED_TEXT]);
    // If the flag stayed set, `save` would return at once on every later tap.
    expect(page.isBusy()).toBe(false);
    expect(navigated).toEqual([]);
  });

  it('an edit that brings no goal is an add: its heading, a new goal and the added message', async () => {
    // The task names the edit mode but has no `goal`, so there is no id that an update could use.
    const { root, fill, save, settings, store } = await open({ mode: 'edit' });
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('Add New Savings Goal');
    await fill({ accountId: 'Fixed Rate Bond - 8757', title: 'Bike', amount: '300', targetDate: '2025-09-01' });
    settings.answer('confirm');
    await save();
    expect(store.list()).toHaveLength(3);
    expect(settings.textAlerts()).toEqual([['Savings goal added successfully.']]);
  });

  it('takes its task once: opened again by its address after an edit, it adds', async () => {
    await open({ mode: 'edit', goal: SAMPLE });
    // The constructor replaces the task with null as soon as it has read it, before anything is
    // saved.
    expect(TestBed.inject(RecordHandoverService).get(GOAL_FORM_TASK)).toBeNull();
  });
});
