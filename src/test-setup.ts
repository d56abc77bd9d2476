// Shared set-up of the unit tests (jsdom).

// Page tests render the screen kit in jsdom; on a busy machine one can take longer than the
// default 5 s without anything being wrong. Fake timers are unaffected.
vi.setConfig({ testTimeout: 20_000 });
