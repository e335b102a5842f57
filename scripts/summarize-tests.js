// Prints each runner's counts and one closing line, "total: N passed, N failed".
const fs = require('node:fs');
let passed = 0;
let failed = 0;
let skipped = 0;
/**
 * Paths that don't exist are dropped here without a message. If none is left, the exit code at the
 * end is 1.
 */
const files = process.argv.slice(2).filter((f) => fs.existsSync(f));
for (const file of files) {
  const r = JSON.parse(fs.readFileSync(file, 'utf8'));
  passed += r.numPassedTests;
  // Suites that crashed count in the total but not on the file's own line: 2 failed tests and 1
  // crashed suite print "2 failed" yet add 3.
  failed += r.numFailedTests + (r.numRuntimeErrorTestSuites || 0);
  skipped += r.numPendingTests;
  console.log(`${file}: ${r.numPassedTests} passed, ${r.numFailedTests} failed, ${r.numPendingTests} skipped`);
}
console.log('');
console.log(`total: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 || files.length === 0 ? 1 : 0);
