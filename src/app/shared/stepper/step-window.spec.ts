/*
 * Checks the window and state functions of the stepper as plain functions, with nothing rendered.
 * `show` folds a window into one short string, so a table row states its nodes, their order and
 * their states in one comparison. The second table feeds single labels to `stepState` to pin down
 * how text is read as a number.
 */
import { StepNode, StepValue, stepState, visibleSteps } from './step-window';

/** Compact form of a window: "✓" for completed, "v*" active, "v" pending, "v?" without state. */
function show(nodes: StepNode[]): string {
  return nodes
    .map(({ value, state }) => (state === 'completed' ? '✓' : state === 'active' ? `${value}*` : state === 'pending' ? `${value}` : `${value}?`))
    .join(' ');
}

describe('visibleSteps', () => {
  const four = [1, 2, 3, 4];
  const six = [1, 2, 3, 4, 5, 6];

  // The number counts from 0. For `four` at 1 the position is 2, the window runs from 1 to 3, and
  // the values less one (0, 1, 2) compare with 1 as completed, active, pending.
  it.each<[string, StepValue[], number, string]>([
    ['first of four: current and next only', four, 0, '1* 2'],
    ['second of four: previous, current, next', four, 1, '✓ 2* 3'],
    ['third of four', four, 2, '✓ 3* 4'],
    ['last of four: the last two', four, 3, '✓ 4*'],
    ['middle of six', six, 3, '✓ 4* 5'],
    ['middle of nine', [1, 2, 3, 4, 5, 6, 7, 8, 9], 6, '✓ 7* 8'],
    ['a single step', [1], 0, '1*'],
    ['two steps, second current', [1, 2], 1, '✓ 2*'],
    ['no steps', [], 0, ''],
    ['one past the end: the last step only', four, 4, '✓'],
    ['further past the end: nothing', four, 5, ''],
    ['before the start: the first step only', four, -1, '1'],
    // The business flow starts its labels at 3: value 4 means k = 3, still ahead of position 2.
    ['labels starting at 3, position 2: all pending', [3, 4, 5, 6], 2, '4 5 6'],
    ['labels starting at 3, last position', [3, 4, 5, 6], 3, '5 6'],
    // The previous-address page inserts a text label; 3.1 - 1 = 2.1 < 3 counts as done.
    ['a text label between numbers', [1, 2, 3, '3.1', 4, 5], 3, '✓ ✓ 4*'],
    ['a label that is no number', [1, 'Review', 3], 1, '✓ Review? 3'],
  ])('%s', (_case, steps, completestep, expected) => {
    const nodes = visibleSteps(steps, completestep);
    expect(nodes.length).toBeLessThanOrEqual(3);
    expect(show(nodes)).toBe(expected);
  });

  it('keeps the values as given, text labels included', () => {
    expect(visibleSteps([1, 2, 3, '3.2', 4], 3).map((node) => node.value)).toEqual([3, '3.2', 4]);
  });
});

describe('stepState', () => {
  // `Number('')` is 0, so without the blank check an empty label would give k = -1 and read as
  // completed at position 1.
  it.each<[StepValue, string | null]>([
    ['2', 'active'],
    [' 2 ', 'active'],
    ['', null],
    ['abc', null],
    [Number.NaN, null],
  ])('reads %j as %s at position 1', (value, state) => {
    expect(stepState(value, 1)).toBe(state);
  });
});
