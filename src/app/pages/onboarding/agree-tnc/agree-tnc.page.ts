import { Component, OnInit, computed, inject, signal } from '@angular/core';
import type { SafeHtml } from '@angular/platform-browser';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronDownOutline, chevronUpOutline, ellipseOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { LanguageService } from '../../../core/labels/language.service';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowDetails, NO_FLOW_DETAILS, flowLabel } from '../../../core/step/flow-details';
import { STATUS_ROUTER } from '../../../core/step/next-page';
import { StepProtocolService } from '../../../core/step/step-protocol.service';
import { everyAgreed, openAfterAgree, openAfterToggle, withAgreed } from './agree-rules';
import { TermsSection, canDownload, readTermsSections } from './terms-section';
import { NO_MARKETING, statusAfterTerms } from './terms-status';

export const TERMS_FAILED = 'Sorry something went wrong please try again.';
/** This page's own text when the record cannot be read (with a comma, unlike the others). */
export const RECORD_FAILED = 'Sorry something went wrong, please try again.';

type SectionId = TermsSection['id'];

/** The terms documents as collapsible sections; every one must be agreed before Continue. */
@Component({
  selector: 'app-agree-tnc',
  standalone: false,
  templateUrl: './agree-tnc.page.html',
  styleUrl: './agree-tnc.page.scss',
})
export class AgreeTncPage implements OnInit {
  private readonly settings = inject(SettingsService);
  private readonly onboarding = inject(OnboardingService);
  private readonly steps = inject(StepProtocolService);
  private readonly language = inject(LanguageService);

  protected readonly termsData = signal<TermsSection[]>([]);
  protected readonly is_checked = signal<SectionId[]>([]);
  protected readonly selectedHeading = signal<SectionId | null>(null);
  protected readonly isBusy = signal(false);
  /** A download in progress: a second tap would only start a second one. */
  protected readonly isDownloading = signal(false);
  private readonly flow = signal<FlowDetails>(NO_FLOW_DETAILS);

  protected readonly allAgreed = computed(() => everyAgreed(this.termsData(), this.is_checked()));
  /** Cleaned once per reply, not on every change detection. */
  protected readonly safeContent = computed(() => new Map(this.termsData().map((section) => [section.id, this.settings.getSafeHtml(section.html_content)] as [SectionId, SafeHtml])));

  constructor() {
    addIcons({ checkmarkCircle, ellipseOutline, chevronDownOutline, chevronUpOutline });
  }

  ngOnInit(): void {
    this.language.setScreen('CMN2');
    void this.getTermsAndConditions();
  }

  ionViewWillEnter(): void {
    void this.loadFlow();
  }

  protected label(key: string, fallback: string): string {
    return flowLabel(this.flow(), key, this.language.getLabel(key, fallback));
  }

  protected canDownload(section: TermsSection): boolean {
    return canDownload(section);
  }

  protected isAgreed(id: SectionId): boolean {
    return this.is_checked().includes(id);
  }

  async getTermsAndConditions(): Promise<void> {
    // The list loads behind the page's skeleton, not an overlay.
    this.settings.hideLoading();
    try {
      const sections = readTermsSections(await firstValueFrom(this.settings.getTermsConditions()));
      // With no section to agree to Continue can never be tapped: say so instead of a silent page.
      if (!sections || sections.length === 0) {
        this.alert(TERMS_FAILED);
        return;
      }
      this.termsData.set(sections);
      this.selectedHeading.set(sections[0].id);
    } catch {
      this.isBusy.set(false);
      this.alert(TERMS_FAILED);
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
    if (!this.allAgreed() || this.isBusy()) return;
    this.isBusy.set(true);
    const record = await this.settings.getData('uuid, newAccountsID, customerDeviceID, status, settings').catch(() => null);
    if (!record) {
      this.isBusy.set(false);
      this.settings.hideLoading();
      this.alert(RECORD_FAILED);
      return;
    }
    const status = statusAfterTerms(record['status']);
    void this.settings.showLoading('').catch(() => undefined);
    const result = await this.steps.changeStatus(status, { settings: { MarketingPreferences: { ...NO_MARKETING } } });
    this.settings.hideLoading();
    this.isBusy.set(false);
    const storeFailed = !result.ok && result.failure === 'failed' && result.stage === 'record';
    // Audited for every reply to the status report, whatever it says.
    if (result.ok || result.failure === 'rejected' || storeFailed) this.auditAgreement(record);
    if (result.ok) {
      this.language.setScreen('CMN1');
      await this.steps.nextPage({ by: 'flow-next', details: this.flow(), fallback: STATUS_ROUTER });
      return;
    }
    // A failed status request has had the gateway's own handling; a refusal shows the server's words.
    if (result.failure === 'rejected') this.alert(result.message || TERMS_FAILED);
    else if (storeFailed) this.alert(TERMS_FAILED);
  }

  private async loadFlow(): Promise<void> {
    this.flow.set(await this.steps.loadFlowDetails());
    this.language.setScreen('CMN2');
  }

  private auditAgreement(record: Record<string, unknown>): void {
    const uuid = typeof record['uuid'] === 'string' ? record['uuid'] : '';
    this.settings.audit(uuid, 'newaccount', 'Customer agree all T&C', 'T&Cs', 'Customer agree all T&Cs', {
      newAccountsID: record['newAccountsID'],
      customerDeviceID: record['customerDeviceID'],
    });
  }

  private alert(message: string): void {
    this.settings.showAlert(message).catch(() => undefined);
  }
}
