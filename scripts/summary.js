// Prints "N passed, N failed" from jest's JSON report; a suite that could not
// load counts as failed, and a missing report counts as one failure. The
// browser journeys' report joins the line ("journeys skipped" without a browser).
const fs = require('fs');
const path = require('path');

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const file = process.argv[2] || 'reports/jest.json';
const journeysFile = process.argv[3] || path.join(path.dirname(file), 'journeys.json');
const report = read(file);
const journeys = read(journeysFile);

const required = process.env.JOURNEYS === 'required';
let journeysText = 'journeys: no report';
let journeysFailed = required ? 1 : 0;
if (!journeys) {
  // No report: the step never ran; only a failure where journeys are required.
} else if (journeys.skipped) {
  journeysText = 'journeys skipped';
} else {
  journeysFailed = journeys.failed || 0;
  journeysText = `journeys ${journeys.passed || 0} passed, ${journeysFailed} failed`;
}

if (!report) {
  console.log(`0 passed, 1 failed; ${journeysText}`);
  process.exit(1);
}
const passed = report.numPassedTests || 0;
const failed = (report.numFailedTests || 0) + (report.numRuntimeErrorTestSuites || 0);
console.log(`${passed} passed, ${failed} failed; ${journeysText}`);
process.exit(failed > 0 || !report.success || journeysFailed > 0 ? 1 : 0);
