import { Injectable, inject } from '@angular/core';
import { SettingsService } from '../../../core/settings/settings.service';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import type { BusinessApplicationEntry } from '../business-record/business-application';
import { BUSINESS_STEP_UNKNOWN_TEXT } from '../business-record/business-texts';
import { routeForBusinessStep } from './business-steps';

const LOWEST_ID = 10000;
const ID_COUNT = 90000;
/** The largest multiple of the id count a 32-bit draw reaches: draws above it are redrawn, so every id is equally likely. */
const FAIR_LIMIT = Math.floor(2 ** 32 / ID_COUNT) * ID_COUNT;

/** A logged-in member's business applications: where a stored step leads, and new ids. */
@Injectable({ providedIn: 'root' })
export class BusinessService {
  private readonly settings = inject(SettingsService);
  private readonly steps = inject(StepProtocolService);

  /** Opens the page of a member's business step; a step that leads nowhere says so and stays. */
  getbusinessbtatus(status: string): void {
    const route = routeForBusinessStep(String(status ?? ''));
    if (route === null) {
      this.settings.showAlert(BUSINESS_STEP_UNKNOWN_TEXT).catch(() => undefined);
      return;
    }
    this.steps.openRoute(route);
  }

  /** A new application id from 10000 to 99999, drawn again while an entry of the list holds it. */
  generateUniqueBusinessId(applications: readonly BusinessApplicationEntry[]): number {
    const taken = new Set(applications.map((entry) => Number(entry.id)));
    if ([...taken].filter((id) => Number.isInteger(id) && id >= LOWEST_ID && id < LOWEST_ID + ID_COUNT).length >= ID_COUNT) {
      throw new Error('No application id is free');
    }
    for (;;) {
      const id = LOWEST_ID + fairDraw();
      if (!taken.has(id)) return id;
    }
  }
}

function fairDraw(): number {
  const word = new Uint32Array(1);
  do crypto.getRandomValues(word);
  while (word[0] >= FAIR_LIMIT);
  return word[0] % ID_COUNT;
}
