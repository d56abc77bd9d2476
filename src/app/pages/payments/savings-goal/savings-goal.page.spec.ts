/*
 * Checks the list of savings goals against the real goal store and a faked settings service.
 * `open` returns helpers that read a card by its position and tap one of its buttons by label. The
 * tests cover what a card shows, the question before a removal, and the task left in the handover
 * for the form. Since cards are found by position, a removal moves the later ones up.
 */
import { TestBed } from '@angular/core/testing';
import { openPage } from '../../../../testing/open-page';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { GOAL_FORM_TASK } from './savings-goal';
import { SavingsGoalPageModule } from './savings-goal.module';
import { SavingsGoalPage } from './savings-goal.page';
import { SavingsGoalsStore } from './savings-goals.store';

async function open() {
  const opened = await openPage(SavingsGoalPageModule, SavingsGoalPage);
  const cards = () => [...opened.root.querySelectorAll<HTMLElement>('.goal')];
  // Gathers all that a card shows into one object, so `toEqual` also fails when an extra paragraph
  // turns up.
  const card = (index: number) => ({
    picture: cards()[index].querySelector('img')?.getAttribute('src'),
    fill: cards()[index].querySelector<HTMLElement>('.goal__fill')?.style.width ?? null,
    meter: cards()[index].querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow'),
    progress: cards()[index].querySelector('.goal__progress')?.textContent?.trim(),
    lines: [...cards()[index].querySelectorAll('p')].map((line) => line.textContent!.trim()),
  });
  // Throws when no button has that label, so a renamed button fails the test instead of passing
  // unnoticed.
  const tap = async (index: number, name: string) => {
    [...cards()[index].querySelectorAll<HTMLElement>('ion-button')].find((button) => button.textContent!.trim() === name)!.click();
    await opened.settle();
  };
  return { ...opened, cards, card, tap };
}

describe('SavingsGoalPage', () => {
  it('shows each goal with its own picture, the share saved as a bar that fills from the left, title and target in pounds, and nothing else of it', async () => {
    const { card, settings } = await open();
    // The first sample has 550 of 1100 saved, which gives 50%; the second has 1100 of 1100 and a
    // full bar.
    expect(card(0)).toEqual({ picture: 'assets/goal-beach.svg', fill: '50%', meter: '50', progress: '50%', lines: ['Goal: Dream Holiday', 'Amount: £1,100.00'] });
    expect(card(1)).toEqual({ picture: 'assets/goal-mountains.svg', fill: '100%', meter: '100', progress: '100%', lines: ['Goal: Dream Holiday', 'Amount: £1,100.00'] });
    expect(settings.calls).toEqual([]);
  });

  it('"Remove" asks with the title as text; "Cancel" keeps the goal, "Remove" takes it out of the store', async () => {
    const { tap, cards, settings, root, button, settle } = await open();
    // A title with markup shows that the question carries it as plain characters and not as bold
    // text.
    TestBed.inject(SavingsGoalsStore).update(1, { ...TestBed.inject(SavingsGoalsStore).list()[0], title: '<b>Car</b>' });
    await settle();
    // Answers are used in this order: the first tap keeps the goal, the second removes it.
    settings.answer('cancel', 'remove');
    await tap(0, 'Remove');
    expect(cards()).toHaveLength(2);
    expect(settings.textAlerts()).toEqual([['Are you sure you want to remove "<b>Car</b>"?']]);
    expect(settings.showTextAlert.mock.calls[0][0]).toMatchObject({ header: 'Remove Goal', buttons: [{ text: 'Cancel' }, { text: 'Remove' }] });
    await tap(0, 'Remove');
    // The same position again: with the first goal gone, the second one now stands at index 0.
    await tap(0, 'Remove');
    expect(cards()).toHaveLength(0);
    expect([...root.querySelectorAll('.goals__empty p')].map((line) => line.textContent)).toEqual(['No savings goals yet.', 'Start setting goals to track your progress!']);
    expect(button('+ Add New Savings Goal')).not.toBeNull();
    expect(TestBed.inject(SavingsGoalsStore).list()).toEqual([]);
  });

  it('"Edit" and "+ Add New Savings Goal" hand the form its task in memory', async () => {
    const { tap, button, navigated, settle } = await open();
    const handover = TestBed.inject(RecordHandoverService);
    await tap(1, 'Edit');
    // Compared by value, because the page hands over a copy of the stored goal.
    expect(handover.get(GOAL_FORM_TASK)).toEqual({ mode: 'edit', goal: TestBed.inject(SavingsGoalsStore).list()[1] });
    button('+ Add New Savings Goal')!.click();
    await settle();
    // The add task replaces the edit task whole, so no `goal` of the earlier one is left in it.
    expect(handover.get(GOAL_FORM_TASK)).toEqual({ mode: 'add' });
    expect(navigated).toEqual(['/home/savings-goal-form', '/home/savings-goal-form']);
  });
});
