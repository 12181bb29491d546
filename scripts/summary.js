// Prints "N passed, N failed" from jest's JSON report; a suite that could not
// load counts as failed, and a missing report counts as one failure.
const fs = require('fs');

const file = process.argv[2] || 'reports/jest.json';
let report = null;
try {
  report = JSON.parse(fs.readFileSync(file, 'utf8'));
} catch {
  report = null;
}
if (!report) {
  console.log('0 passed, 1 failed');
  process.exit(1);
}
const passed = report.numPassedTests || 0;
const failed = (report.numFailedTests || 0) + (report.numRuntimeErrorTestSuites || 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || !report.success ? 1 : 0);
