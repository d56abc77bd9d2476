const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A configured outside page's address when a frame may show it (the chatbot, the money-management
 * site), else null. The frame lets the page run scripts as its own origin, so it must be an outside
 * origin: https, or plain http on this machine only (the development and test builds' stand-in),
 * and never the app's own origin, whose scripts could lift the frame's sandbox and reach the app.
 */
export function trustedFrameAddress(configured: unknown, appOrigin: string): string | null {
  if (typeof configured !== 'string') return null;
  let url: URL;
  try {
    url = new URL(configured);
  } catch {
    return null;
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  if (!secure || url.username !== '' || url.password !== '' || url.origin === appOrigin) return null;
  return url.href;
}
