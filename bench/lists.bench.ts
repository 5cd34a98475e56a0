// Long-list benchmark: the booked hours and the task approval with 2,000 entries against 20, in the web build.
// Run: npm run bench:lists (BENCH_ROUNDS=n rounds, BENCH_CPU=n CPU slow-down while timed,
// BENCH_REUSE_BUILD=1 to measure bench/out/app as it is).
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startStandIn } from '../server/startStandIn';
import { chromiumArgs } from './lib/benchPage';
import { holdE2eLock } from './lib/e2eLock';
import { exportAppWeb } from './lib/exportWeb';
import { findChromium } from './lib/findChromium';
import { approvalRun, bookedHoursRun } from './lib/listRoads';
import type { ApprovalRun, BookedHoursRun } from './lib/listRoads';
import { ratio, spreadOf } from './lib/stats';
import { ms, table, withSpread } from './lib/table';
import { appRoot, outDir, projectRoot, standInOrigin, standInPort } from './lib/benchSetting';

/**
 * `as const` keeps the literals, so Size is 20 | 2000 and the lookups figures[20] and
 * figures[2000] further down are checked by the compiler. A changed size has to be changed in
 * those lookups and in the printed headings too.
 */
const sizes = [20, 2000] as const;
type Size = (typeof sizes)[number];
/**
 * Unset, empty, 0 or non-numeric input falls back to 3, because Number gives 0 or NaN and ||
 * replaces both; a negative number is raised to 1. So -2 runs one round and "abc" runs three.
 */
const rounds = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 3) || 3);
const cpuRate = Math.max(1, Number(process.env.BENCH_CPU ?? 4) || 4);
const scrollSteps = 10;
/**
 * Upper bound for the median at 2,000 entries divided by the median at 20; exactly 2 still counts
 * as met.
 */
const goal = 2;
const distDir = path.join(outDir, 'app');

/**
 * The arrays gain one number per round. countLine is left out because it is text and has no
 * median.
 */
type Figures = {
  booked: Record<keyof BookedHoursRun, number[]>;
  approval: Record<keyof Omit<ApprovalRun, 'countLine'>, number[]>;
};

/**
 * The key picks the value out of a run and the label names its table row and its entry in the
 * report. Labels must stay unique across both lists, or a later figure would overwrite an earlier
 * one in the JSON.
 */
const bookedFigures: readonly [keyof BookedHoursRun, string][] = [
  ['draw', 'booked hours: "View" -> rows drawn'],
  ['drawAfterReply', 'booked hours: last reply -> rows drawn'],
  ['scrollSteps', `booked hours: ${scrollSteps} page scrolls`],
  ['scrollToEnd', 'booked hours: jump to the end'],
];
const approvalFigures: readonly [keyof Omit<ApprovalRun, 'countLine'>, string][] = [
  ['draw', 'task approval: tap -> rows drawn'],
  ['drawAfterReply', 'task approval: last reply -> rows drawn'],
  ['selectAll', 'task approval: "Select All" -> all ticked'],
];

async function measure() {
  const figures = {} as Record<Size, Figures>;
  const countLines = {} as Record<Size, string>;
  for (const size of sizes) {
    figures[size] = {
      booked: { draw: [], drawAfterReply: [], scrollSteps: [], scrollToEnd: [] },
      approval: { draw: [], drawAfterReply: [], selectAll: [] },
    };
  }
  console.log(`waiting for the browser-test lock (port ${standInPort})`);
  const release = await holdE2eLock();
  const standIn = await startStandIn({ port: standInPort, webDist: distDir, https: false });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
  const chromiumVersion = browser.version();
  try {
    // Alternate the sizes so that drift on the machine touches both alike.
    for (let round = 0; round < rounds; round += 1) {
      for (const size of sizes) {
        console.log(`round ${round + 1} of ${rounds}, ${size} entries`);
        const booked = await bookedHoursRun(browser, standInOrigin, size, cpuRate, scrollSteps);
        for (const [key] of bookedFigures) figures[size].booked[key].push(booked[key]);
        // approvalRun is given no size, yet its numbers are filed under the current one, so it
        // belongs straight after the booked-hours run of that size.
        const approval = await approvalRun(browser, standInOrigin, cpuRate);
        for (const [key] of approvalFigures) figures[size].approval[key].push(approval[key]);
        countLines[size] = approval.countLine;
      }
    }
  } finally {
    // The browser goes first so no page is still calling the server as it closes; the lock goes
    // last so the port is free again for whoever takes it next.
    await browser.close();
    await standIn.close();
    await release();
  }
  return { figures, countLines, chromiumVersion };
}

async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  // A failed run must not leave the last run's figures looking current.
  const resultsFile = path.join(outDir, 'lists.json');
  fs.rmSync(resultsFile, { force: true });
  // Reuse needs both the setting and an existing index.html; with either absent the app is built
  // afresh.
  if (process.env.BENCH_REUSE_BUILD !== '1' || !fs.existsSync(path.join(distDir, 'index.html'))) {
    console.log(`building the app (${appRoot}) -> ${path.relative(projectRoot, distDir)}`);
    await exportAppWeb(appRoot, distDir);
  }
  const { figures, countLines, chromiumVersion } = await measure();

  const rows: string[][] = [];
  const report: Record<
    string,
    { small: ReturnType<typeof spreadOf>; large: ReturnType<typeof spreadOf>; ratio: number }
  > = {};
  const add = (label: string, small: number[], large: number[]) => {
    const [a, b] = [spreadOf(small), spreadOf(large)];
    // Large over small: medians of 300 ms and 200 ms give 1.5, which is met; 500 ms against 200 ms
    // gives 2.5 and is MISSED.
    const value = ratio(b.median, a.median);
    report[label] = { small: a, large: b, ratio: value };
    rows.push([label, withSpread(a, ms), withSpread(b, ms), `${value}x`, value <= goal ? 'met' : 'MISSED']);
  };
  for (const [key, label] of bookedFigures) add(label, figures[20].booked[key], figures[2000].booked[key]);
  for (const [key, label] of approvalFigures) add(label, figures[20].approval[key], figures[2000].approval[key]);

  console.log(
    `\nmedian (least–greatest) of ${rounds} rounds, CPU slowed ${cpuRate}x while timed; goal: 2,000 within ${goal}x of 20\n`,
  );
  console.log(table(['', '20 entries', '2,000 entries', '2000/20', `<= ${goal}x`], rows));
  console.log(`\n"Select All" count line: 20 -> "${countLines[20]}", 2,000 -> "${countLines[2000]}"`);

  fs.writeFileSync(
    resultsFile,
    `${JSON.stringify({ measuredAt: new Date().toISOString(), node: process.version, chromium: chromiumVersion, rounds, cpuRate, appRoot, figures: report, countLines }, null, 2)}\n`,
  );
  console.log(`wrote ${path.relative(projectRoot, resultsFile)}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  // Setting exitCode instead of calling process.exit lets pending output drain. A missed goal
  // throws nothing, so it leaves the exit code at 0.
  process.exitCode = 1;
});
