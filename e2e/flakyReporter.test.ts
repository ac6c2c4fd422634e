/*
 * Feeds made-up test endings straight to the reporter and compares the exact lines it prints,
 * without a Playwright run. The run helper keeps the runner's order, with each onTestEnd before
 * the single onEnd, because the list is printed only at the end.
 */
import type { TestCase, TestResult } from '@playwright/test/reporter';
import FlakyReporter, { flakyHeading } from './flakyReporter';

type Outcome = ReturnType<TestCase['outcome']>;

function testCase(id: string, outcome: Outcome, titles: string[], line = 12): TestCase {
  // Holds just the members the reporter reads. The double cast hides the gaps from the compiler,
  // so a reporter that starts reading another member finds undefined here.
  return {
    id,
    outcome: () => outcome,
    titlePath: () => ['', 'emulated', 'gallery.spec.ts', ...titles],
    location: { file: '/repo/e2e/gallery.spec.ts', line, column: 1 },
  } as unknown as TestCase;
}

const result = (retry: number) => ({ retry }) as TestResult;

function run(ends: Array<[TestCase, TestResult]>): string[] {
  const lines: string[] = [];
  const reporter = new FlakyReporter({ print: (line) => lines.push(line) });
  for (const [test, res] of ends) reporter.onTestEnd(test, res);
  reporter.onEnd({ status: 'passed' } as Parameters<FlakyReporter['onEnd']>[0]);
  return lines;
}

describe('the flaky-test reporter', () => {
  it('lists each test that passed only on a retry, once, under its heading', () => {
    const flaky = testCase('a', 'flaky', ['viewer', 'opens the picture'], 40);
    expect(
      run([
        [testCase('b', 'expected', ['steady']), result(0)],
        [flaky, result(1)],
        [testCase('c', 'unexpected', ['broken']), result(1)],
        [testCase('d', 'flaky', ['shares']), result(2)],
      ]),
    ).toEqual([
      '',
      `${flakyHeading} 2`,
      '  [emulated] › gallery.spec.ts:40 › viewer › opens the picture (1 failed try)',
      '  [emulated] › gallery.spec.ts:12 › shares (2 failed tries)',
    ]);
  });

  it('prints nothing when no test needed a retry', () => {
    // A test that still fails after its retry is "unexpected", not "flaky", so even the blank line
    // and heading stay away.
    expect(
      run([
        [testCase('a', 'expected', ['steady']), result(0)],
        [testCase('b', 'unexpected', ['broken']), result(1)],
        [testCase('c', 'skipped', ['later']), result(0)],
      ]),
    ).toEqual([]);
  });
});
