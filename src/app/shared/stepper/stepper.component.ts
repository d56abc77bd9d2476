import { Component, computed, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkOutline } from 'ionicons/icons';
import { StepNode, StepValue, visibleSteps } from './step-window';

/** Where the user stands in a multi-page application: the previous, current and next step. */
@Component({
  selector: 'app-stepper',
  standalone: false,
  templateUrl: './stepper.component.html',
  styleUrl: './stepper.component.scss',
})
export class StepperComponent {
  readonly steps = input<readonly StepValue[]>([]);
  readonly completestep = input(0);

  protected readonly nodes = computed(() => visibleSteps(this.steps() ?? [], this.completestep() ?? 0));

  constructor() {
    addIcons({ checkmarkOutline });
  }

  /** Dots after a node carry its state; after a pending or unnumbered node they stay unfilled. */
  protected dotState(node: StepNode): 'completed' | 'active' | null {
    return node.state === 'completed' || node.state === 'active' ? node.state : null;
  }

  protected nodeLabel(node: StepNode): string {
    if (node.state === 'completed') return `Step ${node.value}, completed`;
    if (node.state === 'active') return `Step ${node.value}, current`;
    return `Step ${node.value}`;
  }
}
