// Reads the jest and Playwright JSON reports and prints the closing "N passed, N failed" line.
const fs = require('node:fs');

const [unitStatus, e2eStatus] = process.argv.slice(2).map(Number);
let passed = 0;
let failed = 0;

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const jest = read('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
} else failed += 1;

const e2e = read('test-results/e2e.json');
if (e2e) {
  passed += e2e.stats.expected + (e2e.stats.flaky || 0);
  failed += e2e.stats.unexpected;
} else failed += 1;

// Type check or lint failing fails `npm test` with all jest tests green: count that as a failure.
if (unitStatus !== 0 && jest && jest.success) failed += 1;
if (e2eStatus !== 0 && e2e && e2e.stats.unexpected === 0) failed += 1;

console.log(`${passed} passed, ${failed} failed`);
process.exit(unitStatus === 0 && e2eStatus === 0 && failed === 0 ? 0 : 1);
