import { openPage } from '../../../../testing/open-page';
import { trustedChatbotAddress } from './chatbot-address';
import { ChatbotPageModule } from './chatbot.module';
import { ChatbotPage } from './chatbot.page';

const APP = 'https://app.quorvel.example';

describe('trustedChatbotAddress', () => {
  it.each<[string, unknown, string | null]>([
    ['an https address elsewhere', 'https://chat.quorvel.example/bot/quorvel/code', 'https://chat.quorvel.example/bot/quorvel/code'],
    ['plain http on this machine (the stand-in)', 'http://127.0.0.1:4101/stand-in/chatbot/quorvel/code', 'http://127.0.0.1:4101/stand-in/chatbot/quorvel/code'],
    ['plain http elsewhere', 'http://chat.quorvel.example/', null],
    ['the app\'s own origin', `${APP}/chatbot`, null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,<script>parent.x=1</script>', null],
    ['an address with credentials', 'https://user:secret@chat.quorvel.example/', null],
    ['no address', '', null],
    ['no text', undefined, null],
  ])('%s', (_case, configured, trusted) => {
    expect(trustedChatbotAddress(configured, APP)).toBe(trusted);
  });
});

describe('ChatbotPage', () => {
  it('frames the chatbot with scripts, without reaching the app or telling it where it is framed', async () => {
    const { root } = await openPage(ChatbotPageModule, ChatbotPage, { config: { chatbot: { url: 'https://chat.quorvel.example/bot/quorvel/code' } } });
    const frame = root.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://chat.quorvel.example/bot/quorvel/code');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(frame.title).toBe('Chatbot');
  });

  it('an address it may not frame shows a notice and no frame', async () => {
    const { root } = await openPage(ChatbotPageModule, ChatbotPage, { config: { chatbot: { url: `${window.location.origin}/` } } });
    expect(root.querySelector('iframe')).toBeNull();
    expect(root.querySelector('.chatbot__unavailable')?.textContent).toBe('The chatbot is not available at the moment. Please try again later.');
  });
});
