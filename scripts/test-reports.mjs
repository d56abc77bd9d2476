// The unit and browser reports of `npm test`: their counts, and the names of what failed.
import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';

/** Counts of a Vitest JSON report; the failing tests' names go into `failedNames`. */
export function readUnitReport(path, failedNames) {
  const report = readJson(path);
  if (!report) return null;
  let brokenFiles = 0;
  for (const file of report.testResults ?? []) {
    const failing = (file.assertionResults ?? []).filter((test) => test.status === 'failed');
    const where = file.name ? relative(process.cwd(), file.name) : '?';
    // A test file that fails to load has no failing test of its own.
    if (file.status === 'failed' && failing.length === 0) {
      brokenFiles += 1;
      failedNames.push(`${where} (did not load)`);
    }
    for (const test of failing) failedNames.push(`${where} › ${test.fullName}: ${firstLine(test.failureMessages?.[0])}`);
  }
  return { passed: report.numPassedTests ?? 0, failed: (report.numFailedTests ?? 0) + brokenFiles };
}

/** Counts of a Playwright JSON report; a flaky test counts as passed, the failing ones' names go into `failedNames`. */
export function readBrowserReport(path, failedNames) {
  const report = readJson(path);
  if (!report?.stats) return null;
  const { expected = 0, unexpected = 0, flaky = 0 } = report.stats;
  collectBrowserFailures(report.suites ?? [], [], failedNames);
  for (const error of report.errors ?? []) failedNames.push(`browser run: ${firstLine(error.message)}`);
  if (flaky > 0) console.log(`${flaky} browser test(s) passed only on their retry (flaky): see the list above.`);
  return { passed: expected + flaky, failed: unexpected + (report.errors?.length ?? 0) };
}

function collectBrowserFailures(suites, titles, failedNames) {
  for (const suite of suites) {
    const path = suite.title ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status !== 'unexpected') continue;
        const error = test.results?.at(-1)?.error?.message;
        failedNames.push(`${[...path, spec.title].join(' › ')}: ${firstLine(error)}`);
      }
    }
    collectBrowserFailures(suite.suites ?? [], path, failedNames);
  }
}

function firstLine(text) {
  // Colour codes from the reporters make no sense in a log.
  const line = String(text ?? '').replace(/\u001b\[[0-9;]*m/g, '').split('\n').find((part) => part.trim()) ?? '';
  return line.trim().slice(0, 240);
}

function readJson(path) {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}
