import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronDownOutline, chevronUpOutline, ellipseOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { FAILED_COMMA_TEXT, FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { readUserSettings } from '../../../core/record/user-settings';
import { SettingsService } from '../../../core/settings/settings.service';
import { STATUS_ROUTER } from '../../../core/step/next-page';
import type { StatusStep } from '../../../core/step/step-protocol.service';
import { FlowPage, StopWithMessage } from '../../../shared/flow-page/flow-page';
import { everyAgreed, openAfterAgree, openAfterToggle, withAgreed } from './agree-rules';
import { TermsSection, canDownload, readTermsSections } from './terms-section';
import { NO_MARKETING, statusAfterTerms } from './terms-status';

export const TERMS_FAILED = FAILED_TEXT;
/** This page's own text when the record cannot be read (with a comma, unlike the others). */
export const RECORD_FAILED = FAILED_COMMA_TEXT;

type SectionId = TermsSection['id'];

/** The terms documents as collapsible sections; every one must be agreed before Continue. */
@Component({
  selector: 'app-agree-tnc',
  standalone: false,
  templateUrl: './agree-tnc.page.html',
  styleUrl: './agree-tnc.page.scss',
  providers: [FlowPage],
})
export class AgreeTncPage implements OnInit {
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);
  protected readonly page = inject(FlowPage);

  protected readonly termsData = signal<TermsSection[]>([]);
  protected readonly is_checked = signal<SectionId[]>([]);
  protected readonly selectedHeading = signal<SectionId | null>(null);
  /** A download in progress: a second tap would only start a second one. */
  protected readonly isDownloading = signal(false);

  protected readonly allAgreed = computed(() => everyAgreed(this.termsData(), this.is_checked()));

  constructor() {
    addIcons({ checkmarkCircle, ellipseOutline, chevronDownOutline, chevronUpOutline });
  }

  ngOnInit(): void {
    void this.getTermsAndConditions();
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'CMN2', flow: true });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  protected canDownload(section: TermsSection): boolean {
    return canDownload(section);
  }

  protected isAgreed(id: SectionId): boolean {
    return this.is_checked().includes(id);
  }

  async getTermsAndConditions(): Promise<void> {
    // The list loads behind the page's skeleton, not an overlay.
    try {
      const sections = readTermsSections(await firstValueFrom(this.settings.getTermsConditions()));
      // With no section to agree to Continue can never be tapped: say so instead of a silent page.
      if (!sections || sections.length === 0) {
        this.page.alert(TERMS_FAILED);
        return;
      }
      this.termsData.set(sections);
      this.selectedHeading.set(sections[0].id);
    } catch {
      this.page.alert(TERMS_FAILED);
    }
  }

  toggleContent(id: SectionId): void {
    this.selectedHeading.update((open) => openAfterToggle(open, id));
  }

  isAgre(id: SectionId): void {
    this.is_checked.update((agreed) => withAgreed(agreed, id));
    this.selectedHeading.set(openAfterAgree(this.termsData(), id));
  }

  async download(section: TermsSection): Promise<void> {
    if (!canDownload(section) || this.isDownloading()) return;
    this.isDownloading.set(true);
    try {
      // A JSON reply or a failure leaves the page as it was; the overlay is the download's own.
      await this.onboarding.downloadFile(section.id);
    } catch {
      // Nothing to show: the page stays as it was.
    } finally {
      this.isDownloading.set(false);
    }
  }

  async continueClicked(): Promise<void> {
    if (!this.allAgreed()) return;
    await this.page.statusStep(() => this.agreement(), { failure: TERMS_FAILED });
  }

  /** The step of the agreement, by the kind of applicant the stored status tells. */
  private async agreement(): Promise<StatusStep> {
    const record = await this.settings.getData('status, settings').catch(() => null);
    // Unreadable settings would be written over with the marketing choices: nothing is reported.
    if (!record || readUserSettings(record.settings) === null) throw new StopWithMessage(RECORD_FAILED);
    return {
      status: statusAfterTerms(record.status),
      store: { settings: { MarketingPreferences: { ...NO_MARKETING } } },
      // Sent for every answer to the report, whatever it says.
      audit: { eventType: 'Customer agree all T&C', screen: 'T&Cs', trail: 'Customer agree all T&Cs', when: 'answered' },
      screen: 'CMN1',
      next: { by: 'flow-next', fallback: STATUS_ROUTER },
    };
  }
}
