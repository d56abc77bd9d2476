import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { readAs } from '../../../core/gateway/api-request';
import { LanguageService } from '../../../core/labels/language.service';
import { FlowPage, StopWithMessage } from '../../../shared/flow-page/flow-page';
import { acceptedReplyOf } from '../../../shared/flow-page/server-reply';
import { plainText } from '../../../shared/format/plain-text';
import { INFO_SECTIONS, InfoSection, InfoSectionKey, pickInfoDocuments } from './info-documents';

const SCREEN = 'INFO';
const NO_DOCUMENTS: Record<InfoSectionKey, string> = { is_tc: '', is_fscs: '', is_privacy: '' };

/** The terms, the FSCS statement and the privacy policy, one open at a time, each to download. */
@Component({
  selector: 'app-important-info',
  standalone: false,
  templateUrl: './important-info.page.html',
  styleUrl: './important-info.page.scss',
  providers: [FlowPage],
})
export class ImportantInfoPage {
  private readonly onboarding = inject(OnboardingService);
  private readonly nav = inject(NavController);
  private readonly language = inject(LanguageService);
  protected readonly page = inject(FlowPage);
  protected readonly sections = INFO_SECTIONS;
  protected readonly documents = signal(NO_DOCUMENTS);
  private started = false;

  constructor() {
    this.language.setScreen(SCREEN);
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: SCREEN });
    this.page.audit({ eventType: 'Visit Important information', screen: 'Important information Page', trail: 'Customer visit the important information page.' }, 'Customer');
    this.loadOnce();
  }

  ionViewDidEnter(): void {
    this.language.setScreen(SCREEN);
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /** Saves the section's document; a JSON answer instead of the file, or a failure, says so. */
  download(key: InfoSectionKey): Promise<unknown> {
    const section = INFO_SECTIONS.find((entry) => entry.key === key)!;
    return this.page.run(
      async () => {
        const outcome = await this.onboarding.downloadFile(section.id);
        if (outcome !== true) throw new StopWithMessage(plainText(outcome?.message).trim() || FAILED_TEXT);
      },
      // The download shows its own overlay.
      { overlay: false },
    );
  }

  GoHome(): void {
    this.nav.navigateRoot('/home').catch(() => false);
  }

  protected title(section: InfoSection): string {
    return this.page.text(section.titleKey, section.title);
  }

  private loadOnce(): void {
    if (this.started) return;
    this.started = true;
    void this.page.run(async () => this.documents.set(pickInfoDocuments(await acceptedReplyOf(readAs('not-refused', this.onboarding.getTermsAndConditions()), FAILED_TEXT))));
  }
}
