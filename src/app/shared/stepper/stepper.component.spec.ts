/*
 * Renders the stepper through its module and reads the result back from the DOM. `render` sets
 * both inputs and waits for the drawing; `drawn` then folds each list item, step or connector,
 * into a short string that the table compares in order.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { StepValue } from './step-window';
import { StepperComponent } from './stepper.component';
import { StepperModule } from './stepper.module';

describe('StepperComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [StepperModule], providers: [provideIonicAngular()] });
  });

  async function render(steps: StepValue[], completestep: number) {
    const fixture = TestBed.createComponent(StepperComponent);
    // Both inputs are set before the first wait, so the first drawing already uses them and not
    // the defaults, an empty list and 0.
    fixture.componentRef.setInput('steps', steps);
    fixture.componentRef.setInput('completestep', completestep);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    return { fixture, root, items: [...root.querySelectorAll<HTMLElement>('.stepper > li')] };
  }

  /** Each list item as drawn: a check, an active or pending value, or a pair of dots with their fill. */
  function drawn(items: HTMLElement[]): string[] {
    return items.map((li) => {
      // Connectors are items of the same list, so they are sorted out first; otherwise one would
      // fall through to the last lines and be read as a step's value.
      if (li.classList.contains('connector')) {
        const dots = [...li.querySelectorAll('.dot')];
        expect(dots).toHaveLength(2);
        return `··${dots[0].classList.contains('completed') ? 'c' : dots[0].classList.contains('active') ? 'a' : ''}`;
      }
      if (li.querySelector('ion-icon[name="checkmark-outline"]')) return '✓';
      const value = li.textContent?.trim() ?? '';
      return li.classList.contains('active') ? `${value}*` : li.classList.contains('pending') ? value : `${value}?`;
    });
  }

  // With [1, 'x', 3] at 1 the window holds all three. 'x' has a null state, so `dotState` gives
  // null and the dots after it have no fill, while those after the completed 1 have one.
  it.each<[string, StepValue[], number, string[]]>([
    ['first step: one pair of active dots', [1, 2, 3, 4], 0, ['1*', '··a', '2']],
    ['middle step: completed dots, then active ones', [1, 2, 3, 4], 1, ['✓', '··c', '2*', '··a', '3']],
    ['last step', [1, 2, 3, 4], 3, ['✓', '··c', '4*']],
    ['one step: no dots', [1], 0, ['1*']],
    ['no steps: the empty bar', [], 0, []],
    ['all pending: dots without fill', [3, 4, 5, 6], 2, ['4', '··', '5', '··', '6']],
    ['a text label: check marks on both sides of it', [1, 2, 3, '3.1', 4, 5], 3, ['✓', '··c', '✓', '··c', '4*']],
    ['a label that is no number: no state, no dot fill', [1, 'x', 3], 1, ['✓', '··c', 'x?', '··', '3']],
  ])('%s', async (_case, steps, completestep, expected) => {
    const { root, items } = await render(steps, completestep);
    expect(root.querySelector('.stepper')).not.toBeNull();
    expect(drawn(items)).toEqual(expected);
  });

  it('marks the current step for assistive technology and follows input changes', async () => {
    const { fixture, root } = await render([1, 2, 3, 4], 1);
    expect(root.querySelector('[aria-current="step"]')?.getAttribute('aria-label')).toBe('Step 2, current');
    expect(root.querySelector('.step.completed')?.getAttribute('aria-label')).toBe('Step 1, completed');

    // The same fixture is kept, so this shows the computed nodes following the input: the window
    // moves to 2, 3, 4, and 3 is active because 3 - 1 equals 2.
    fixture.componentRef.setInput('completestep', 2);
    await fixture.whenStable();
    expect(root.querySelector('[aria-current="step"]')?.getAttribute('aria-label')).toBe('Step 3, current');
  });
});
