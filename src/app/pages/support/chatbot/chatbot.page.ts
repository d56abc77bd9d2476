import { Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { APP_CONFIG } from '../../../core/config/app-config';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { trustedFrameAddress } from '../../../shared/outside-frame/frame-address';

/** The institution's chatbot, an outside page shown in a sandboxed frame. */
@Component({
  selector: 'app-chatbot',
  standalone: false,
  templateUrl: './chatbot.page.html',
  styleUrl: './chatbot.page.scss',
  providers: [FlowPage],
})
export class ChatbotPage {
  protected readonly page = inject(FlowPage);
  /** Null when the configured address may not be framed: the page then says so instead. */
  protected readonly address: SafeResourceUrl | null = this.frameAddress();

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'Chatbot' });
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  private frameAddress(): SafeResourceUrl | null {
    // The address carries an access code: it is framed, never written anywhere else.
    const address = trustedFrameAddress(inject(APP_CONFIG).chatbot.url, window.location.origin);
    return address === null ? null : inject(DomSanitizer).bypassSecurityTrustResourceUrl(address);
  }
}
