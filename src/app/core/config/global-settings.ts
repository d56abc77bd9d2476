/** Module-wide request settings. */
export const GlobalSettings = {
  /** Each request attempt is abandoned after this many milliseconds without a reply. */
  ajaxTimeout: 120000,
  /** Pause before the n-th retry of a request that got no answer: n times this. */
  retryDelay: 1500,
  /** Retries of a request that got no answer; three attempts in all. */
  retries: 2,
} as const;
