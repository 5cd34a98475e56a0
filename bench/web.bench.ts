// Web benchmark: the app against a same-stack baseline and an empty Expo app, built the same way in one run.
// Run: npm run bench (BENCH_ROUNDS=n for more or fewer rounds).
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startStandIn } from '../server/startStandIn';
import { appCodeMarkers, markersIn } from './lib/appCodeMarkers';
import { holdE2eLock } from './lib/e2eLock';
import { chromiumArgs } from './lib/benchPage';
import { exportWeb } from './lib/exportWeb';
import { findChromium } from './lib/findChromium';
import { firstScreenTime } from './lib/firstScreenTime';
import { jsBundleSizes } from './lib/jsBundleSizes';
import { serveStatic } from './lib/serveStatic';
import { roadSteps, signInRoad } from './lib/signInRoad';
import type { RoadStep } from './lib/signInRoad';
import { ratio, spreadOf } from './lib/stats';
import { ms, table, withSpread } from './lib/table';

type Target = 'app' | 'stack' | 'empty';
type CpuRate = 1 | 4;

const targets: readonly Target[] = ['app', 'stack', 'empty'];
const cpuRates: readonly CpuRate[] = [1, 4];
const rounds = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 5) || 5);
// The app's build settings point at the stand-in here; the stand-in serves that build too.
const standInPort = 8090;
const standInOrigin = `http://127.0.0.1:${standInPort}`;

const projectRoot = path.resolve(__dirname, '..');
// BENCH_APP_ROOT measures another checkout of the app (say, the one before a change) against the same baselines.
const appRoot = path.resolve(process.env.BENCH_APP_ROOT ?? projectRoot);
const outDir = path.join(__dirname, 'out');
const roots: Record<Target, string> = {
  app: appRoot,
  stack: path.join(__dirname, 'stack-app'),
  empty: path.join(__dirname, 'empty-app'),
};
// The node each baseline's first screen must be: its one Text.
const baselineText: Partial<Record<Target, string>> = {
  stack: 'div[data-testid=stack-text]',
  empty: 'div[data-testid=empty-text]',
};

type Screens = { ms: number[]; heapBytes: number[]; node: string };

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
async function build(): Promise<Record<Target, number>> {
  const buildMs = {} as Record<Target, number>;
  for (const target of targets) {
    const distDir = path.join(outDir, target);
    console.log(`building ${target} (${roots[target]}) -> ${path.relative(projectRoot, distDir)}`);
    buildMs[target] = (await exportWeb(roots[target], distDir)).buildMs;
  }
  return buildMs;
}

/** The baselines are only baselines if none of the app got into them; the markers must be in the app's bundle for that to mean anything. */
function checkBaselinesFreeOfApp(files: Record<Target, string[]>): string[] {
  const markers = appCodeMarkers(appRoot);
  const abs = (target: Target) => files[target].map((file) => path.join(outDir, target, file));
  const inApp = markersIn(abs('app'), markers);
  if (inApp.length === 0)
    throw new Error(
      `none of the app markers (${markers.join(', ')}) found in the app bundle; cannot check the baselines`,
    );
  for (const target of ['stack', 'empty'] as const) {
    const found = markersIn(abs(target), markers);
    if (found.length > 0) throw new Error(`the ${target} bundle contains app code (markers: ${found.join(', ')})`);
  }
  return inApp;
}

async function measure() {
  const screens = {} as Record<Target, Record<CpuRate, Screens>>;
  for (const target of targets)
    screens[target] = { 1: { ms: [], heapBytes: [], node: '' }, 4: { ms: [], heapBytes: [], node: '' } };
  const road = {} as Record<CpuRate, { steps: Record<RoadStep, number[]>; homeHeapBytes: number[] }>;
  for (const rate of cpuRates) {
    road[rate] = {
      steps: Object.fromEntries(roadSteps.map((step) => [step, []])) as unknown as Record<RoadStep, number[]>,
      homeHeapBytes: [],
    };
  }

  console.log(`waiting for the browser-test lock (port ${standInPort})`);
  const release = await holdE2eLock();
  const standIn = await startStandIn({ port: standInPort, webDist: path.join(outDir, 'app'), https: false });
  const stack = await serveStatic(path.join(outDir, 'stack'));
  const empty = await serveStatic(path.join(outDir, 'empty'));
  const origins: Record<Target, string> = { app: standInOrigin, stack: stack.origin, empty: empty.origin };
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
  const chromiumVersion = browser.version();
  try {
    // Alternate the candidates, and the CPU rates, so drift on the machine touches all alike.
    for (let round = 0; round < rounds; round += 1) {
      console.log(`round ${round + 1} of ${rounds}`);
      for (const rate of cpuRates) {
        for (const target of targets) {
          const screen = await firstScreenTime(browser, `${origins[target]}/`, rate);
          screens[target][rate].ms.push(screen.ms);
          screens[target][rate].heapBytes.push(screen.heapBytes);
          screens[target][rate].node = screen.node;
        }
        const run = await signInRoad(browser, standInOrigin, rate);
        for (const step of roadSteps) road[rate].steps[step].push(run.steps[step]);
        road[rate].homeHeapBytes.push(run.homeHeapBytes);
      }
    }
  } finally {
    await browser.close();
    await Promise.all([stack.close(), empty.close(), standIn.close()]);
    await release();
  }
  for (const target of ['stack', 'empty'] as const) {
    for (const rate of cpuRates) {
      if (screens[target][rate].node !== baselineText[target])
        throw new Error(`the ${target} baseline's first screen was ${screens[target][rate].node}, not its Text`);
    }
  }
  return { screens, road, chromiumVersion };
}

async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  // A failed run must not leave the last run's figures looking current.
  const resultsFile = path.join(outDir, 'results.json');
  fs.rmSync(resultsFile, { force: true });

  const buildMs = await build();
  const sizes = {} as Record<Target, ReturnType<typeof jsBundleSizes>>;
  for (const target of targets) {
    sizes[target] = jsBundleSizes(path.join(outDir, target));
    if (sizes[target].files.length === 0) throw new Error(`no JS bundle in bench/out/${target}`);
  }
  const markersInApp = checkBaselinesFreeOfApp({
    app: sizes.app.files,
    stack: sizes.stack.files,
    empty: sizes.empty.files,
  });
  const { screens, road, chromiumVersion } = await measure();

  const first = (target: Target, rate: CpuRate) => spreadOf(screens[target][rate].ms);
  const heap = (target: Target) => spreadOf(screens[target][1].heapBytes);
  const homeHeap = spreadOf(road[1].homeHeapBytes);
  const ratios = (pick: (target: Target) => number) => [
    `${ratio(pick('app'), pick('stack'))}x`,
    `${ratio(pick('app'), pick('empty'))}x`,
    `${ratio(pick('stack'), pick('empty'))}x`,
  ];
  const row = (label: string, pick: (target: Target) => number, show: (target: Target) => string) => [
    label,
    ...targets.map(show),
    ...ratios(pick),
  ];
  const rows = [
    row(
      'JS raw',
      (t) => sizes[t].rawBytes,
      (t) => kib(sizes[t].rawBytes),
    ),
    row(
      'JS gzip',
      (t) => sizes[t].gzipBytes,
      (t) => kib(sizes[t].gzipBytes),
    ),
    row(
      'build',
      (t) => buildMs[t],
      (t) => ms(buildMs[t]),
    ),
    ...cpuRates.map((rate) =>
      row(
        `first screen, CPU ${rate}x`,
        (t) => first(t, rate).median,
        (t) => withSpread(first(t, rate), ms),
      ),
    ),
    row(
      'heap after GC, first screen',
      (t) => heap(t).median,
      (t) => withSpread(heap(t), mib),
    ),
  ];
  console.log(`\nmedian (least–greatest) of ${rounds} rounds\n`);
  console.log(table(['', 'app', 'stack', 'empty', 'app/stack', 'app/empty', 'stack/empty'], rows));

  const roadRows = roadSteps.map((step) => [
    step,
    ...cpuRates.flatMap((rate) => {
      const spread = spreadOf(road[rate].steps[step]);
      return [withSpread(spread, ms), `${ratio(spread.median, first('stack', rate).median)}x`];
    }),
  ]);
  console.log(
    `\nthe sign-in road against the stand-in (ratio: to the stack baseline's first screen at the same CPU)\n`,
  );
  console.log(table(['', 'CPU 1x', 'ratio', 'CPU 4x', 'ratio'], roadRows));
  console.log(`\nheap after GC at the home: ${withSpread(homeHeap, mib)}`);

  const goals = [
    {
      goal: 'JS gzip <= 0.6x the stack baseline',
      value: ratio(sizes.app.gzipBytes, sizes.stack.gzipBytes),
      limit: 0.6,
    },
    {
      goal: 'first screen at CPU 4x <= 0.8x the stack baseline',
      value: ratio(first('app', 4).median, first('stack', 4).median),
      limit: 0.8,
    },
    {
      goal: "heap at the home <= 1.2x the stack baseline's first screen",
      value: ratio(homeHeap.median, heap('stack').median),
      limit: 1.2,
    },
  ];
  console.log(
    `\n${goals.map(({ goal, value, limit }) => `${value <= limit ? 'met   ' : 'MISSED'} ${goal}: ${value}x`).join('\n')}`,
  );
  console.log(`baselines checked free of app code (markers found in the app bundle: ${markersInApp.join(', ')})`);

  const report = {
    measuredAt: new Date().toISOString(),
    node: process.version,
    chromium: chromiumVersion,
    rounds,
    roots,
    bundles: sizes,
    buildMs,
    firstScreen: Object.fromEntries(
      targets.map((t) => [
        t,
        { node: screens[t][1].node, ...Object.fromEntries(cpuRates.map((r) => [`cpu${r}x`, first(t, r)])) },
      ]),
    ),
    heapAfterGcAtFirstScreen: Object.fromEntries(targets.map((t) => [t, heap(t)])),
    road: Object.fromEntries(
      cpuRates.map((r) => [
        `cpu${r}x`,
        Object.fromEntries(roadSteps.map((step) => [step, spreadOf(road[r].steps[step])])),
      ]),
    ),
    heapAfterGcAtHome: homeHeap,
    goals,
  };
  fs.writeFileSync(resultsFile, `${JSON.stringify(report, null, 2)}\n`);
  console.log(`wrote ${path.relative(projectRoot, resultsFile)}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
});
