/*
 * Checks which buttons the chat menu offers for a configured institution name, the audit entry
 * made on opening, and where the buttons lead.
 */
import { openPage } from '../../../../testing/open-page';
import { ChatWithUsPageModule } from './chat-with-us.module';
import { ChatWithUsPage } from './chat-with-us.page';

describe('ChatWithUsPage', () => {
  // The name is compared with its case: `pellin` loses the chatbot, while `Pellin` keeps it.
  it.each([
    ['Fernvale', ['Click here to chat', 'Chatbot']],
    ['pellin', ['Click here to chat']],
    ['Pellin', ['Click here to chat', 'Chatbot']],
  ])('for %s offers %j', async (app_name, buttons) => {
    const { root, settings } = await openPage(ChatWithUsPageModule, ChatWithUsPage, { config: { app_name } });
    // Runs of white space are collapsed, so template line breaks do not affect the labels.
    expect([...root.querySelectorAll('main ion-button')].map((button) => button.textContent?.replace(/\s+/g, ' ').trim())).toEqual(buttons);
    expect(settings.calls).toEqual(['audit Chat: Customer visit the chat page.']);
  });

  it('opens the conversation and the chatbot', async () => {
    const { button, navigated, settle } = await openPage(ChatWithUsPageModule, ChatWithUsPage);
    button('Click here to chat')!.click();
    button('Chatbot')!.click();
    await settle();
    expect(navigated).toEqual(['/home/chatpage', '/home/chatbot']);
  });
});
