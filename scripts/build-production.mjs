// Production build: hosts, credentials and the certificate digest come from the deployment's
// environment, never from the repository.
import { spawnSync } from 'node:child_process';

const settings = {
  QV_BASE_URL: 'API base address (https)',
  QV_AUTH_URL: 'OAuth base address (https)',
  QV_CLIENT_SECRET: 'OAuth client secret',
  QV_APPLICATION_SECRET: 'OAuth application secret',
  QV_FINGERPRINT: 'SHA-256 fingerprint of the API certificate',
  QV_WEB_DOMAIN: "the institution's web domain",
  QV_CONTACT_NUMBER: "the institution's contact number",
  QV_CHATBOT_URL: 'chatbot page address',
};

const missing = Object.keys(settings).filter((name) => !process.env[name]);
if (missing.length && !process.argv.includes('--allow-empty')) {
  console.error('Missing deployment settings:\n' + missing.map((n) => `  ${n}: ${settings[n]}`).join('\n'));
  process.exit(1);
}

const defines = Object.keys(settings).flatMap((name) => ['--define', `${name}=${JSON.stringify(process.env[name] ?? '')}`]);
const extra = process.argv.slice(2).filter((arg) => arg !== '--allow-empty');
// The builder's chunk optimizer merges the many small chunks of the code splitting: far fewer
// requests on the first load (one file instead of about thirty).
const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' };
const result = spawnSync('npx', ['ng', 'build', '--configuration', 'production', ...defines, ...extra], { stdio: 'inherit', env });
if (result.status !== 0) process.exit(result.status ?? 1);

// The build fails when the first download outgrows its budget (scripts/size-budget.mjs).
const outputPath = extra.find((arg) => arg.startsWith('--output-path='))?.slice('--output-path='.length) ?? 'dist/app';
const budget = spawnSync('node', ['scripts/size-budget.mjs', outputPath], { stdio: 'inherit' });
process.exit(budget.status ?? 1);
