import { Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { map } from 'rxjs';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { acceptedReplyOrRefusalOf } from '../../../shared/flow-page/server-reply';
import { CONTACT_CHANGE, CONTACT_TEXTS, ContactChange, contactKind } from '../update-phone/contact-change';

const PROFILE_PAGE = '/home/update-profile';
const ENTRY_PAGE = '/home/update-phone';

/**
 * The passcode sent to the new number or address, and the change itself. The change comes from
 * the entry page in memory; without it (the address typed, a restart) the entry page opens again.
 */
@Component({
  selector: 'app-update-phone-otp-verification',
  standalone: false,
  templateUrl: './update-phone-otp-verification.page.html',
  styleUrl: './update-phone-otp-verification.page.scss',
  providers: [FlowPage],
})
export class UpdatePhoneOtpVerificationPage {
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);
  private readonly handover = inject(RecordHandoverService);
  private readonly router = inject(Router);
  protected readonly page = inject(FlowPage);

  private readonly addressType = toSignal(inject(ActivatedRoute).queryParamMap.pipe(map((query) => contactKind(query.get('type')))), { initialValue: null });
  readonly change = signal<ContactChange | null>(null);
  /** Required only: the server checks the passcode and limits the attempts. */
  readonly passcode = signal('');
  readonly touched = signal(false);
  protected readonly texts = computed(() => {
    const change = this.change();
    return change === null ? null : CONTACT_TEXTS[change.type];
  });

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'UpdatePhoneOtp' });
    const change = this.handover.get<ContactChange>(CONTACT_CHANGE);
    this.change.set(change);
    if (change === null) {
      const type = this.addressType();
      this.router.navigate([type === null ? PROFILE_PAGE : ENTRY_PAGE], type === null ? {} : { queryParams: { type } }).catch(() => false);
    }
  }

  ionViewWillLeave(): void {
    this.page.leave();
    // A passcode is used once: it does not wait in the field for the next visit.
    this.passcode.set('');
    this.touched.set(false);
  }

  protected text(entry: { key: string; text: string }): string {
    return this.page.text(entry.key, entry.text);
  }

  typed(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.passcode.set(typeof value === 'string' ? value : '');
    this.touched.set(true);
  }

  /** "Update": the server checks the passcode and makes the change; a refusal keeps the passcode for another try. */
  async onSubmit(): Promise<void> {
    const change = this.change();
    const otp = this.passcode();
    if (change === null || otp === '') return this.touched.set(true);
    await this.page.run(
      async (step) => {
        const record = await this.settings.getData('customerID');
        if (!record) throw new Error('No user record');
        const body = change.type === 'phone' ? { phone: change.value, customer_id: record.customerID, otp } : { email: change.value, customer_id: record.customerID, otp };
        // A refusal says why in the server's words, also when it comes as a 500 with a message.
        await acceptedReplyOrRefusalOf(this.onboarding.updatemailandphone(body), FAILED_TEXT);
        this.handover.put(CONTACT_CHANGE, null);
        if (!step.isCurrent()) return;
        step.settle();
        this.announceChange(change);
      },
      { failure: FAILED_TEXT },
    );
  }

  /** The success box; its OK opens the profile menu. */
  private announceChange(change: ContactChange): void {
    void this.settings
      .showTextAlert({ header: this.text(CONTACT_TEXTS[change.type].updated), paragraphs: [], buttons: [{ text: 'OK', role: 'confirm' }] })
      .catch(() => undefined)
      .then(() => this.router.navigateByUrl(PROFILE_PAGE))
      .catch(() => false);
  }
}
