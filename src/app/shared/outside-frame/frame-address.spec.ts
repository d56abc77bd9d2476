import { trustedFrameAddress } from './frame-address';

const APP = 'https://app.quorvel.example';

describe('trustedFrameAddress', () => {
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
    expect(trustedFrameAddress(configured, APP)).toBe(trusted);
  });
});
