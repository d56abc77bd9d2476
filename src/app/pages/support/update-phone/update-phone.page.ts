import { Component, computed, effect, inject, signal, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { map } from 'rxjs';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { acceptedReplyOf } from '../../../shared/flow-page/server-reply';
import { EMAIL_ADDRESS_MAX_LENGTH } from '../../../shared/forms/validators/email-address';
import { CONTACT_CHANGE, CONTACT_TEXTS, ContactChange, ContactKind, contactKind, contactProblem, sentContact } from './contact-change';

const PASSCODE_PAGE = '/home/update-phone-otp-verification';
const SENT_TEXT = 'OTP sent Successfully';

/** The new mobile number or e-mail address, by `type`: a passcode is sent to it, checked on the next page. */
@Component({
  selector: 'app-update-phone',
  standalone: false,
  templateUrl: './update-phone.page.html',
  styleUrl: './update-phone.page.scss',
  providers: [FlowPage],
})
export class UpdatePhonePage {
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);
  private readonly handover = inject(RecordHandoverService);
  private readonly router = inject(Router);
  protected readonly page = inject(FlowPage);

  /** "phone" or "email" from the address, followed as it changes; anything else shows no form. */
  readonly type = toSignal(inject(ActivatedRoute).queryParamMap.pipe(map((query) => contactKind(query.get('type')))), { initialValue: null });
  readonly value = signal('');
  /** The field was edited or left: its error line may show. */
  readonly touched = signal(false);
  protected readonly emailMaxLength = EMAIL_ADDRESS_MAX_LENGTH;
  protected readonly texts = computed(() => {
    const type = this.type();
    return type === null ? null : CONTACT_TEXTS[type];
  });
  protected readonly problem = computed(() => {
    const type = this.type();
    return type === null ? null : contactProblem(type, this.value());
  });

  constructor() {
    // Another kind of change starts with an empty field.
    effect(() => {
      this.type();
      untracked(() => {
        this.value.set('');
        this.touched.set(false);
      });
    });
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'UpdatePhone' });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  protected text(entry: { key: string; text: string }): string {
    return this.page.text(entry.key, entry.text);
  }

  typed(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.value.set(typeof value === 'string' ? value : '');
    this.touched.set(true);
  }

  /** "Continue": a valid number or address gets its passcode; otherwise the field says what is wrong. */
  async onContinueClick(): Promise<void> {
    const type = this.type();
    if (type === null) return;
    if (contactProblem(type, this.value()) !== null) return this.touched.set(true);
    const value = sentContact(type, this.value());
    await this.page.run(
      async (step) => {
        const record = await this.settings.getData('customerID');
        if (!record) throw new Error('No user record');
        const body = type === 'phone' ? { phone: value, cust_id: record.customerID } : { email: value, cust_id: record.customerID };
        await acceptedReplyOf(this.onboarding.sendupdateotp(body), FAILED_TEXT);
        if (!step.isCurrent()) return;
        this.gotoOtpverificationpage({ type, value });
      },
      { failure: FAILED_TEXT },
    );
  }

  /** The change goes on in memory; the box stays over the passcode page until its OK. */
  private gotoOtpverificationpage(change: ContactChange): void {
    this.handover.put(CONTACT_CHANGE, change);
    this.page.alert('', this.page.text('ALERT_1', SENT_TEXT));
    this.router.navigate([PASSCODE_PAGE], { queryParams: { type: change.type satisfies ContactKind } }).catch(() => false);
  }
}
