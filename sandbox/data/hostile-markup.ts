/**
 * Markup no reply should carry to the screen: tests put it into a reply with a reply fault,
 * for instance
 *   sandbox.fault({ path: '/register/getallcategories', mode: 'reply', count: -1,
 *     body: { status: true, data: [{ category_id: 1, categoryname: HOSTILE_MARKUP.all, isactive: 1 }] } });
 * The app's cleaner must drop the script and the handler and keep only links to its own domain.
 */
export const HOSTILE_MARKUP = {
  script: '<p>Rates<script>window.__hostile = "script"</script></p>',
  imgOnerror: '<img src="x" onerror="window.__hostile = \'onerror\'">',
  foreignLink: '<a href="https://evil.example/login">Log in again</a>',
  javascriptLink: '<a href="javascript:window.__hostile=\'link\'">Open</a>',
  all:
    '<p>Rates<script>window.__hostile = "script"</script></p>' +
    '<img src="x" onerror="window.__hostile = \'onerror\'">' +
    '<a href="https://evil.example/login">Log in again</a>' +
    '<a href="javascript:window.__hostile=\'link\'">Open</a>',
} as const;
