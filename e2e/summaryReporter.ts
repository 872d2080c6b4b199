import type { FullResult, Reporter, TestCase, TestError, TestResult } from '@playwright/test/reporter';

// The line `npm test` adds to its own count, printed last: "e2e: N passed, N failed". A skipped
// test is neither; an error outside any test (the global setup's, say) is one failure.
export default class SummaryReporter implements Reporter {
  private readonly outcomes = new Map<TestCase, TestResult['status']>();
  private errors = 0;

  printsToStdio() {
    return false;
  }

  onTestEnd(test: TestCase, result: TestResult) {
    this.outcomes.set(test, result.status);
  }

  onError(_: TestError) {
    this.errors += 1;
  }

  onEnd(result: FullResult) {
    let passed = 0;
    let failed = this.errors;
    for (const [test, status] of this.outcomes) {
      if (status === 'skipped') continue;
      if (status === test.expectedStatus) passed += 1;
      else failed += 1;
    }
    if (result.status !== 'passed' && failed === 0) failed = 1;
    console.log(`e2e: ${passed} passed, ${failed} failed`);
  }
}
