import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** The heading above the list of tests that passed only when retried. */
export const flakyHeading = 'Flaky tests (failed, then passed on retry):';

/**
 * Lists, at the end of a run, every test that needed a retry to pass. Under CI a failing test is retried
 * once and the run stays green; without this list a flaky test would pass unseen and never be mended.
 */
export default class FlakyReporter implements Reporter {
  private readonly flaky = new Map<string, { title: string; failedTries: number }>();

  private readonly print: (line: string) => void;

  /** Playwright hands a reporter its options from the config; tests give `print` to read the lines. */
  constructor(options: { print?: (line: string) => void } = {}) {
    this.print = options.print ?? ((line) => console.log(line));
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    if (test.outcome() !== 'flaky') return;
    // The path is root, project, file, then the describe blocks and the test's own title.
    const [, project, file, ...titles] = test.titlePath();
    this.flaky.set(test.id, {
      title: `[${project}] › ${file}:${test.location.line} › ${titles.join(' › ')}`,
      failedTries: result.retry,
    });
  }

  onEnd(_result: FullResult): void {
    if (this.flaky.size === 0) return;
    this.print('');
    this.print(`${flakyHeading} ${this.flaky.size}`);
    for (const { title, failedTries } of this.flaky.values()) {
      this.print(`  ${title} (${failedTries === 1 ? '1 failed try' : `${failedTries} failed tries`})`);
    }
  }

  printsToStdio(): boolean {
    return true;
  }
}
