/** A step label as hosts pass it: a whole number as a rule, or a text such as "3.1". */
export type StepValue = number | string;

export type StepState = 'completed' | 'active' | 'pending';

export interface StepNode {
  readonly value: StepValue;
  /** null when the value does not read as a number: shown as it is, without state styling. */
  readonly state: StepState | null;
}

/**
 * The previous, current and next step around `completestep` (counted from 0). Out-of-range
 * positions shrink the window rather than failing: one past the end shows the last step only.
 */
export function visibleSteps(steps: readonly StepValue[], completestep: number): StepNode[] {
  const position = completestep + 1;
  const from = Math.max(1, position - 1);
  const to = Math.min(steps.length, position + 1);
  return steps.slice(from - 1, Math.max(from - 1, to)).map((value) => ({ value, state: stepState(value, completestep) }));
}

/** Decided by the step's value, not its place in the window: flows that start at 3 show no active node early on. */
export function stepState(value: StepValue, completestep: number): StepState | null {
  const v = numericValue(value);
  if (v === null) return null;
  const k = v - 1;
  if (k < completestep) return 'completed';
  return k === completestep ? 'active' : 'pending';
}

function numericValue(value: StepValue): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = String(value ?? '').trim();
  if (text === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}
