/*
 * Shows the chat menu and leads on to the conversation or the chatbot. Entering the view starts
 * the flow page and records the visit, and leaving it ends the flow page; the two buttons navigate
 * by address.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chatbubblesOutline } from 'ionicons/icons';
import { APP_CONFIG } from '../../../core/config/app-config';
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
  private readonly router = inject(Router);
  protected readonly page = inject(FlowPage);
  /**
   * Read once when the page is created, so a later change of the name would not show on an open
   * page.
   */
  protected readonly hasChatbot = inject(APP_CONFIG).app_name !== WITHOUT_CHATBOT;

  constructor() {
    addIcons({ chatbubblesOutline });
  }

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'Chat' });
    this.page.audit({ eventType: 'Visit Chat', screen: 'Chat', trail: 'Customer visit the chat page.' }, 'Customer');
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  chatpage(): void {
    // A rejected navigation is turned into false, so it does not surface as an unhandled
    // rejection.
    this.router.navigateByUrl('/home/chatpage').catch(() => false);
  }

  chatbotpage(): void {
    this.router.navigateByUrl('/home/chatbot').catch(() => false);
  }
}
