import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chatbubblesOutline } from 'ionicons/icons';
import { APP_CONFIG } from '../../../core/config/app-config';
import { textOf } from '../../../core/record/text-of';
import { SettingsService } from '../../../core/settings/settings.service';
import { FlowPage } from '../../../shared/flow-page/flow-page';

/** The institution whose members have no chatbot (compared exactly, as configured). */
const WITHOUT_CHATBOT = 'pellin';

/** The chat menu: the conversation with staff and, for most institutions, the chatbot. */
@Component({
  selector: 'app-chat-with-us',
  standalone: false,
  templateUrl: './chat-with-us.page.html',
  styleUrl: './chat-with-us.page.scss',
  providers: [FlowPage],
})
export class ChatWithUsPage {
  private readonly settings = inject(SettingsService);
  private readonly router = inject(Router);
  protected readonly page = inject(FlowPage);
  protected readonly hasChatbot = inject(APP_CONFIG).app_name !== WITHOUT_CHATBOT;

  constructor() {
    addIcons({ chatbubblesOutline });
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'Chat' });
    void this.audit();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  chatpage(): void {
    this.router.navigateByUrl('/home/chatpage').catch(() => false);
  }

  chatbotpage(): void {
    this.router.navigateByUrl('/home/chatbot').catch(() => false);
  }

  private async audit(): Promise<void> {
    const record = await this.settings.getData('uuid, customerDeviceID, customerID').catch(() => null);
    this.settings.audit(textOf(record?.uuid), 'Customer', 'Visit Chat', 'Chat', 'Customer visit the chat page.', {
      customerID: record?.customerID,
      customerDeviceID: record?.customerDeviceID,
    });
  }
}
