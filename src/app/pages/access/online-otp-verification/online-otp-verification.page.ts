import { Component, ElementRef, inject, signal, viewChildren } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { isPositive } from '../../../core/gateway/reply-status';
import { textOf } from '../../../core/record/text-of';
import { parseUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import { StepContext, StepProtocolService } from '../../../core/step/step-protocol.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { challengeEntries, drawPositions, ordinal } from './challenge-positions';
import { messageOf } from '../../../core/gateway/plain-text';

const SET_PIN_STATUS = 'Existing Online User Set Pin For App';
type Row = 'pin' | 'password';

const blank = (values: readonly string[]) => values.some((value) => value.trim() === '');

/**
 * The online-banking challenge: three digits of the online PIN and three characters of the
 * password, at places drawn once for the page's life, so a refused try asks for the same ones.
 */
@Component({
  selector: 'app-online-otp-verification',
  standalone: false,
  templateUrl: './online-otp-verification.page.html',
  styleUrl: './online-otp-verification.page.scss',
  providers: [FlowPage],
})
export class OnlineOtpVerificationPage {
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);
  private readonly steps = inject(StepProtocolService);
  protected readonly page = inject(FlowPage);
  private readonly pinBoxes = viewChildren<ElementRef<HTMLInputElement>>('pinBox');
  private readonly passwordBoxes = viewChildren<ElementRef<HTMLInputElement>>('passwordBox');

  protected readonly steppers = [1, 2, 3, 4];
  readonly pinPositions = drawPositions(6);
  readonly passwordPositions = drawPositions(12);
  readonly pin = signal(['', '', '']);
  readonly password = signal(['', '', '']);
  readonly showCharacters = signal(false);
  readonly pinError = signal(false);
  readonly passwordError = signal(false);
  protected readonly ordinal = ordinal;

  constructor() {
    addIcons({ arrowBackOutline });
  }

  ionViewWillEnter(): void {
    void this.page.enter();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /** Any key first empties its box, so the character typed replaces the one there; Backspace in an empty box goes back. */
  keyDown(row: Row, index: number, event: KeyboardEvent): void {
    const box = event.target as HTMLInputElement;
    if (event.key === 'Backspace' && box.value === '' && index > 0) this.boxes(row)[index - 1]?.nativeElement.focus();
    if (event.key.length === 1 || event.key === 'Backspace' || event.key === 'Delete') {
      box.value = '';
      this.set(row, index, '');
    }
  }

  /** A character in a box moves on to the next box of its row. */
  typed(row: Row, index: number, event: Event): void {
    const box = event.target as HTMLInputElement;
    const character = box.value.slice(-1);
    if (box.value !== character) box.value = character;
    this.set(row, index, character);
    if (character !== '' && index < 2) this.boxes(row)[index + 1]?.nativeElement.focus();
  }

  async submit(): Promise<void> {
    if (this.page.busy()) return;
    if (blank(this.pin())) return this.pinError.set(true);
    if (blank(this.password())) return this.passwordError.set(true);
    this.pinError.set(false);
    this.passwordError.set(false);
    const pin = challengeEntries(this.pinPositions, this.pin());
    const password = challengeEntries(this.passwordPositions, this.password());
    await this.page.run((step) => this.login(pin, password, step), { failure: FAILED_TEXT });
  }

  /** Back: the ID page again; the record takes the state whatever the answer, the router only a truthy one. */
  backBtn(): Promise<unknown> {
    return this.page.statusStep({ status: 'Existing Online User ID Verification', storeAnyAnswer: true }, { failure: FAILED_TEXT, refusal: 'failure' });
  }

  private async login(pin: unknown, password: unknown, step: StepContext): Promise<void> {
    const record = await this.settings.getData('newAccountsID, prev_status, settings');
    if (!record) throw new Error('No user record');
    const userid = textOf(parseUserSettings(record.settings)['onlineUserID']);
    const login = await firstValueFrom(this.onboarding.onlineAppLogin({ userid, pin, password }));
    if (!step.isCurrent()) return;
    // The boxes keep their characters and the places stay: the member corrects what she typed.
    if (!isPositive(login)) return this.page.alert(FAILED_TEXT);
    const result = await this.steps.statusStep(
      {
        status: SET_PIN_STATUS,
        store: {
          prevStatus: textOf(record.prev_status),
          record: { customerID: login['customers_id'] as number | string },
          // The status the server echoes is the one it now holds.
          fromReply: (reply) => (textOf(reply?.['state_status']).trim() === '' ? {} : { status: textOf(reply['state_status']) }),
        },
        next: { by: 'route', route: '/set-pin' },
      },
      step,
    );
    if (!step.isCurrent() || result.ok) return;
    if (result.failure === 'failed') return this.page.answer(result, { failure: FAILED_TEXT });
    this.page.alert(messageOf(login) || FAILED_TEXT);
  }

  private boxes(row: Row): readonly ElementRef<HTMLInputElement>[] {
    return row === 'pin' ? this.pinBoxes() : this.passwordBoxes();
  }

  private set(row: Row, index: number, value: string): void {
    (row === 'pin' ? this.pin : this.password).update((values) => values.map((old, i) => (i === index ? value : old)));
  }
}
