import { Component, Signal, inject, input } from '@angular/core';
import { FlowPage } from '../flow-page/flow-page';
import { PageLabels, PageText, pageText } from '../flow-page/page-text';

export interface MobileNumberTexts {
  readonly title: PageText;
  /** The label of the number field. */
  readonly label: PageText;
  readonly placeholder: PageText;
  readonly error: PageText;
  /** The line under the field. */
  readonly info: PageText;
  readonly continue: PageText;
}

/** What a mobile number page gives its screen: its number and rule, its texts, and Continue. */
export interface MobileNumberEntry {
  readonly mobileScreen: {
    readonly texts: MobileNumberTexts;
    readonly labels: PageLabels;
    /** The onboarding header's Back status. */
    readonly backStatus: () => string;
    /** Continue is enabled (while the page is not busy). */
    readonly canContinue: () => boolean;
  };
  readonly customernumber: Signal<string>;
  readonly numberError: Signal<boolean>;
  validateNumberInput(event: Event): void;
  verify(): Promise<unknown>;
}

/**
 * The screen of the mobile number pages of both roads, drawn from the page (`entry`), whose rules
 * and request stay its own. Its host takes no room of its own, so the header and content sit in
 * the page as the screen kit expects.
 */
@Component({
  selector: 'app-mobile-number-screen',
  standalone: false,
  templateUrl: './mobile-number-screen.component.html',
  styleUrl: './mobile-number-screen.component.scss',
})
export class MobileNumberScreenComponent {
  protected readonly page = inject(FlowPage);
  readonly entry = input.required<MobileNumberEntry>();
  protected readonly steps = [1, 2, 3, 4];

  protected text(name: keyof MobileNumberTexts): string {
    const { texts, labels } = this.entry().mobileScreen;
    return pageText(this.page, texts[name], labels);
  }
}
