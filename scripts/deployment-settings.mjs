// Checks of the production build's settings: a wrong value must stop the build, not ship.

const FINGERPRINT = /^[0-9A-Fa-f]{2}(:[0-9A-Fa-f]{2}){31}$/;
const SORT_CODE = /^\d{2}-\d{2}-\d{2}$/;
const ADDRESSES = ['QV_BASE_URL', 'QV_AUTH_URL', 'QV_CHATBOT_URL', 'QV_MAPS_URL', 'QV_MONEY_MANAGEMENT_URL'];

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * What is wrong with the given settings; empty values are left to the "missing" check.
 * `loopbackHttp` lets an address be plain http on this machine's loopback only: for the benchmark,
 * which builds against the sandbox; no deployment has an API there.
 */
export function settingProblems(values, { loopbackHttp = false } = {}) {
  const problems = [];
  for (const name of ADDRESSES) {
    const value = values[name];
    if (value && !isHttps(value) && !(loopbackHttp && isLoopbackHttp(value))) problems.push(`${name} must be an https address, not "${value}"`);
  }
  if (values.QV_FINGERPRINT && !FINGERPRINT.test(values.QV_FINGERPRINT)) {
    problems.push('QV_FINGERPRINT must be 32 hex pairs joined by colons (a SHA-256 fingerprint)');
  }
  if (values.QV_PAYING_IN_SORT_CODE && !SORT_CODE.test(values.QV_PAYING_IN_SORT_CODE.trim())) {
    problems.push('QV_PAYING_IN_SORT_CODE must be three pairs of digits joined by hyphens (00-00-00)');
  }
  return problems;
}

function isLoopbackHttp(value) {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' && LOOPBACK.has(url.hostname);
  } catch {
    return false;
  }
}

function isHttps(value) {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}
