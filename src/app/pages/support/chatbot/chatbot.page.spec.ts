/*
 * Checks that the chatbot page frames a permitted address with the expected restrictions, and
 * shows a notice in place of the frame otherwise.
 */
import { openPage } from '../../../../testing/open-page';
import { ChatbotPageModule } from './chatbot.module';
import { ChatbotPage } from './chatbot.page';

describe('ChatbotPage', () => {
  it('frames the chatbot with scripts, without reaching the app or telling it where it is framed', async () => {
    const { root } = await openPage(ChatbotPageModule, ChatbotPage, { config: { chatbot: { url: 'https://chat.quorvel.example/bot/quorvel/code' } } });
    const frame = root.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://chat.quorvel.example/bot/quorvel/code');
    // The whole attribute is compared, so adding or dropping a permission fails the test.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(frame.title).toBe('Chatbot');
  });

  it('an address it may not frame shows a notice and no frame', async () => {
    // The app's own origin is the refused case: scripts framed from there with allow-same-origin
    // would share the app's origin and could reach into it.
    const { root } = await openPage(ChatbotPageModule, ChatbotPage, { config: { chatbot: { url: `${window.location.origin}/` } } });
    expect(root.querySelector('iframe')).toBeNull();
    expect(root.querySelector('.chatbot__unavailable')?.textContent).toBe('The chatbot is not available at the moment. Please try again later.');
  });
});
