// Production build: hosts, credentials and the certificate digest come from the deployment's
// environment, never from the repository. The index page gets the Content-Security-Policy of
// these hosts, and a preconnect to the API's and the OAuth server's.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { apiOrigins, productionPolicy, withPolicy, withPreconnects } from './content-security-policy.mjs';
import { settingProblems } from './deployment-settings.mjs';

process.chdir(fileURLToPath(new URL('..', import.meta.url)));

const settings = {
  QV_BASE_URL: 'API base address (https)',
  QV_AUTH_URL: 'OAuth base address (https)',
  QV_CLIENT_SECRET: 'OAuth client secret',
  QV_APPLICATION_SECRET: 'OAuth application secret',
  QV_FINGERPRINT: 'SHA-256 fingerprint of the API certificate (32 hex pairs joined by colons)',
  QV_WEB_DOMAIN: "the institution's web domain",
  QV_CONTACT_NUMBER: "the institution's contact number",
  QV_NEW_ACCOUNT_ENQUIRIES_NUMBER: 'telephone number for new account enquiries',
  QV_CUSTOMER_SERVICES_NUMBER: 'telephone number of customer services (savings)',
  QV_NEW_MORTGAGE_ENQUIRIES_NUMBER: 'telephone number for new mortgage enquiries',
  QV_MORTGAGE_CUSTOMER_SERVICES_NUMBER: 'telephone number of customer services (mortgages)',
  QV_FINANCIAL_SUPPORT_NUMBER: 'telephone number of financial support',
  QV_INTERMEDIARIES_NUMBER: 'telephone number for intermediaries',
  QV_CHATBOT_URL: 'chatbot page address (https)',
  QV_MAPS_URL: 'web maps page address (https), shown a position as q=latitude,longitude',
  QV_MONEY_MANAGEMENT_URL: 'home page of the money-management site shown in a frame (https)',
  QV_PAYING_IN_SORT_CODE: "the institution's sort code for payments into new accounts (00-00-00)",
  QV_PAYING_IN_PAYEE_NAME: 'the payee name payers quote',
  QV_PAYING_IN_REFERENCE: 'the reference payers quote',
};
/** May be left out; the app stores' own hosts apply then. */
const optional = {
  QV_STORE_HOSTS: 'app-store hosts the update page may open, comma-separated',
};

const allowEmpty = process.argv.includes('--allow-empty');
// The benchmark's build against the sandbox on this machine: a flag on the command line, never a
// setting a deployment could carry by accident.
const loopbackHttp = process.argv.includes('--loopback-sandbox');
const values = Object.fromEntries([...Object.keys(settings), ...Object.keys(optional)].map((name) => [name, process.env[name] ?? '']));

const missing = Object.keys(settings).filter((name) => !values[name]);
if (missing.length && !allowEmpty) {
  console.error('Missing deployment settings:\n' + missing.map((n) => `  ${n}: ${settings[n]}`).join('\n'));
  process.exit(1);
}
const problems = settingProblems(values, { loopbackHttp });
if (problems.length) {
  console.error('Deployment settings refused:\n' + problems.map((p) => `  ${p}`).join('\n'));
  process.exit(1);
}

const index = '.tmp/index/index.html';
mkdirSync('.tmp/index', { recursive: true });
writeFileSync(index, withPreconnects(withPolicy(readFileSync('src/index.html', 'utf8'), productionPolicy(values)), apiOrigins(values)));

const defines = Object.keys(values).flatMap((name) => ['--define', `${name}=${JSON.stringify(values[name])}`]);
const extra = process.argv.slice(2).filter((arg) => arg !== '--allow-empty' && arg !== '--loopback-sandbox');
// The builder's chunk optimizer merges the many small chunks of the code splitting: far fewer
// requests on the first load (one file instead of about thirty).
const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' };
const result = spawnSync('npx', ['ng', 'build', '--configuration', 'production', `--index=${index}`, ...defines, ...extra], { stdio: 'inherit', env });
if (result.status !== 0) process.exit(result.status ?? 1);

const outputPath = extra.find((arg) => arg.startsWith('--output-path='))?.slice('--output-path='.length) ?? 'dist/app';
// The first pages' code fetched beside the main script (scripts/first-page-preloads.mjs).
const preloads = spawnSync('node', ['scripts/first-page-preloads.mjs', outputPath], { stdio: 'inherit' });
if (preloads.status !== 0) process.exit(preloads.status ?? 1);
// The build fails when the first download outgrows its budget (scripts/size-budget.mjs).
const budget = spawnSync('node', ['scripts/size-budget.mjs', outputPath], { stdio: 'inherit' });
process.exit(budget.status ?? 1);
