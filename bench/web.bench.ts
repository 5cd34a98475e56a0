// Web benchmark: the app against a same-stack baseline and an empty Expo app, built the same way in one run.
// Run: npm run bench (BENCH_ROUNDS=n for more or fewer rounds; BENCH_BEFORE_ROOT=/other/checkout adds
// that checkout's build as `before`, to hold the app against).
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';
import { appCodeMarkers, markersIn } from './lib/appCodeMarkers';
import { holdE2eLock } from './lib/e2eLock';
import { chromiumArgs } from './lib/benchPage';
import { exportAppWeb, exportWeb } from './lib/exportWeb';
import { findChromium } from './lib/findChromium';
import { firstScreenTime } from './lib/firstScreenTime';
import { jsBundleSizes, jsDir, totalOf } from './lib/jsBundleSizes';
import type { BundleSizes } from './lib/jsBundleSizes';
import { loadedJs } from './lib/loadedJs';
import { serveStatic } from './lib/serveStatic';
import { roadSteps, signInRoad } from './lib/signInRoad';
import type { RoadStep } from './lib/signInRoad';
import { ratio, spreadOf } from './lib/stats';
import type { Spread } from './lib/stats';
import { switchingStandIn } from './lib/switchingStandIn';
import { ms, table, times, withSpread } from './lib/table';
import { appRoot, outDir, projectRoot, settleMs, standInOrigin, standInPort } from './lib/benchSetting';

type Target = 'app' | 'before' | 'stack' | 'empty';
// The builds whose settings expect their back ends on the stand-in's port, so the stand-in serves them.
type Served = 'app' | 'before';
type Baseline = 'stack' | 'empty';
type CpuRate = 1 | 4;

const cpuRates: readonly CpuRate[] = [1, 4];
/**
 * The || 5 catches NaN and 0, and Math.max lifts negatives to 1: "0" and "x" both run 5 rounds, -3
 * runs one. 2.5 runs three, as the loop counts while round < rounds.
 */
const rounds = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 5) || 5);
// BENCH_BEFORE_ROOT builds a second checkout of the app beside it, measured in the same rounds.
const beforeRoot = process.env.BENCH_BEFORE_ROOT ? path.resolve(process.env.BENCH_BEFORE_ROOT) : undefined;
const baselines: readonly Baseline[] = ['stack', 'empty'];
const served: readonly Served[] = beforeRoot === undefined ? ['app'] : ['app', 'before'];
/**
 * The order here sets the build order and the table's columns. Without BENCH_BEFORE_ROOT it is
 * app, stack, empty; with it, before comes second.
 */
const targets: readonly Target[] = [...served, ...baselines];
const roots: Partial<Record<Target, string>> = {
  app: appRoot,
  before: beforeRoot,
  stack: path.join(__dirname, 'stack-app'),
  empty: path.join(__dirname, 'empty-app'),
};
// The node each baseline's first screen must be: its one Text.
const baselineText: Record<Baseline, string> = {
  stack: 'div[data-testid=stack-text]',
  empty: 'div[data-testid=empty-text]',
};
/**
 * Highest ratios that still count as met. The limits are also written out in the goal texts in
 * main, so change both together.
 */
const goalLimits = { jsBeforeFirstScreen: 0.55, firstScreenCpu4: 0.7, homeHeap: 1.2, roadStep: 1.05 };

type Screens = { ms: number[]; heapBytes: number[]; node: string };
/** The JS one load had asked for at its first screen, and once settled (dist-relative paths). */
type JsLoad = { atFirstScreen: string[]; settled: string[] };
type Road = { steps: Record<RoadStep, number[]>; homeHeapBytes: number[] };

const distOf = (target: Target) => path.join(outDir, target);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
/** A size that is the same in every load shows once; one that varied shows its spread. */
const sizeCell = (spread: Spread) => (spread.min === spread.max ? kib(spread.median) : withSpread(spread, kib));
/**
 * roots.before is undefined unless BENCH_BEFORE_ROOT is set, and the Partial record makes that
 * visible to the compiler. targets leaves before out in that case, so the throw guards against a
 * caller that bypasses targets.
 */
const rootOf = (target: Target) => {
  const root = roots[target];
  if (root === undefined) throw new Error(`no checkout to build ${target} from`);
  return root;
};

/**
 * Builds one after another, so the timings are not taken while another export competes for the
 * machine. Returns the export's own buildMs per target, which becomes the table's build row.
 */
async function build(): Promise<Record<Target, number>> {
  const buildMs = {} as Record<Target, number>;
  for (const target of targets) {
    console.log(`building ${target} (${rootOf(target)}) -> ${path.relative(projectRoot, distOf(target))}`);
    const exportOf = target === 'app' || target === 'before' ? exportAppWeb : exportWeb;
    buildMs[target] = (await exportOf(rootOf(target), distOf(target))).buildMs;
  }
  return buildMs;
}

/** The baselines are only baselines if none of the app got into them; the markers must be in the app's bundle for that to mean anything. */
function checkBaselinesFreeOfApp(sizes: Record<Target, BundleSizes>): string[] {
  // Three steps: get the markers for the app root, find which of them survive in the app's bundle,
  // then demand that neither baseline holds any marker at all.
  const markers = appCodeMarkers(appRoot);
  const abs = (target: Target) => sizes[target].files.map(({ file }) => path.join(distOf(target), file));
  const inApp = markersIn(abs('app'), markers);
  if (inApp.length === 0)
    throw new Error(
      `none of the app markers (${markers.join(', ')}) found in the app bundle; cannot check the baselines`,
    );
  for (const target of baselines) {
    // The full marker list is searched here, not the possibly shorter inApp, so a marker absent
    // from the app's bundle still fails a baseline.
    const found = markersIn(abs(target), markers);
    if (found.length > 0) throw new Error(`the ${target} bundle contains app code (markers: ${found.join(', ')})`);
  }
  return inApp;
}

/**
 * A factory, because the arrays are pushed to: a shared object would mix the figures of both CPU
 * rates and both builds. Keys come from roadSteps, so a new step gets its array without a change
 * here.
 */
const emptyRoad = (): Road => ({
  steps: Object.fromEntries(roadSteps.map((step) => [step, []])) as unknown as Record<RoadStep, number[]>,
  homeHeapBytes: [],
});

/**
 * Collects raw samples and leaves the medians to main. The containers are set up before the lock
 * is awaited; the servers start under the lock, and the rounds then push into the containers
 * through firstScreen and walk.
 */
async function measure(sizes: Record<Target, BundleSizes>) {
  const screens = {} as Record<Target, Record<CpuRate, Screens>>;
  const jsLoads = {} as Record<Target, JsLoad[]>;
  for (const target of targets) {
    screens[target] = { 1: { ms: [], heapBytes: [], node: '' }, 4: { ms: [], heapBytes: [], node: '' } };
    jsLoads[target] = [];
  }
  const road = {} as Record<Served, Record<CpuRate, Road>>;
  for (const target of served) road[target] = { 1: emptyRoad(), 4: emptyRoad() };

  console.log(`waiting for the browser-test lock (port ${standInPort})`);
  const release = await holdE2eLock();
  // app and before share one origin, so a single server switches between their dist folders. serve
  // has to be awaited before a page is opened, or the load could hit the other build.
  const standIn = switchingStandIn<Served>(standInPort, distOf);
  const statics = { stack: await serveStatic(distOf('stack')), empty: await serveStatic(distOf('empty')) };
  const origins: Record<Target, string> = {
    app: standInOrigin,
    before: standInOrigin,
    stack: statics.stack.origin,
    empty: statics.empty.origin,
  };
  // Turns requested pathnames into dist-relative file names, the same form as in
  // sizes[target].files, so that main can match them with includes.
  const filesOf = (target: Target, pathnames: readonly string[]) =>
    loadedJs(sizes[target], pathnames, `bench/out/${target}`).map(({ file }) => file);

  const firstScreen = async (browser: Browser, target: Target, rate: CpuRate) => {
    if (target === 'app' || target === 'before') await standIn.serve(target);
    const screen = await firstScreenTime(browser, `${origins[target]}/`, rate);
    screens[target][rate].ms.push(screen.ms);
    screens[target][rate].heapBytes.push(screen.heapBytes);
    screens[target][rate].node = screen.node;
    // Loads at both CPU rates go into one list, so 5 rounds leave 10 entries per target, and the
    // JS figures are judged across both rates.
    jsLoads[target].push({
      atFirstScreen: filesOf(target, screen.jsAtFirstScreen),
      settled: filesOf(target, screen.jsSettled),
    });
  };
  const walk = async (browser: Browser, target: Served, rate: CpuRate) => {
    await standIn.serve(target);
    const run = await signInRoad(browser, standInOrigin, rate);
    for (const step of roadSteps) road[target][rate].steps[step].push(run.steps[step]);
    road[target][rate].homeHeapBytes.push(run.homeHeapBytes);
  };

  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
  const chromiumVersion = browser.version();
  try {
    // Alternate the candidates, and the CPU rates, so drift on the machine touches all alike: app and
    // before swap places each time, and their road walks go in the reverse order of their first screens.
    for (let round = 0; round < rounds; round += 1) {
      console.log(`round ${round + 1} of ${rounds}`);
      for (const [rateIndex, rate] of cpuRates.entries()) {
        // With before present, round 0 runs app, before at 1x (0 + 0 is even) and before, app at
        // 4x (0 + 1 is odd); round 1 swaps both. The spread copies matter because reverse works in
        // place and would otherwise flip the shared served list.
        const order = (round + rateIndex) % 2 === 0 ? [...served] : [...served].reverse();
        for (const target of [...order, ...baselines]) await firstScreen(browser, target, rate);
        // If the first screens went app, before, the walks go before, app, so neither build holds
        // the later slot in both halves.
        for (const target of [...order].reverse()) await walk(browser, target, rate);
      }
    }
  } finally {
    await browser.close();
    await Promise.all([statics.stack.close(), statics.empty.close(), standIn.close()]);
    await release();
  }
  for (const target of baselines) {
    for (const rate of cpuRates) {
      // A baseline is timed up to its first screen's node; if that node is not its Text, the time
      // measures something else, so the throw keeps a report from being written.
      if (screens[target][rate].node !== baselineText[target])
        throw new Error(`the ${target} baseline's first screen was ${screens[target][rate].node}, not its Text`);
    }
  }
  return { screens, jsLoads, road, chromiumVersion };
}

/** "yes" when in every load, "no" when in none, else in how many. */
function inLoads(count: number, loads: number): string {
  // With 10 loads, a count of 10 gives "yes", 0 gives "no" and 7 gives "7 of 10".
  if (count === loads) return 'yes';
  return count === 0 ? 'no' : `${count} of ${loads}`;
}

async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  // A failed run must not leave the last run's figures looking current.
  const resultsFile = path.join(outDir, 'results.json');
  fs.rmSync(resultsFile, { force: true });

  // Order matters: the builds supply the files that are sized, the sizes feed the marker check,
  // and a failed check stops the run before any time is spent measuring.
  const buildMs = await build();
  const sizes = {} as Record<Target, BundleSizes>;
  for (const target of targets) {
    sizes[target] = jsBundleSizes(distOf(target));
    if (sizes[target].files.length === 0) throw new Error(`no JS bundle in bench/out/${target}`);
  }
  const markersInApp = checkBaselinesFreeOfApp(sizes);
  const { screens, jsLoads, road, chromiumVersion } = await measure(sizes);

  const first = (target: Target, rate: CpuRate) => spreadOf(screens[target][rate].ms);
  const heap = (target: Target) => spreadOf(screens[target][1].heapBytes);
  const homeHeap = (target: Served) => spreadOf(road[target][1].homeHeapBytes);
  const step = (target: Served, rate: CpuRate, name: RoadStep) => spreadOf(road[target][rate].steps[name]);
  // What each load had asked for by its first screen, summed; over all loads at both CPU rates.
  const jsBefore = (target: Target) => {
    // Filtering the bundle's file list, instead of adding up requests, counts a file once even if
    // it was asked for twice. Two files of 100 and 50 KiB asked for out of three give 150 KiB for
    // that load.
    const loads = jsLoads[target].map((load) =>
      totalOf(sizes[target].files.filter(({ file }) => load.atFirstScreen.includes(file))),
    );
    return {
      raw: spreadOf(loads.map((load) => load.rawBytes)),
      gzip: spreadOf(loads.map((load) => load.gzipBytes)),
    };
  };
  const hasBefore = served.includes('before');

  // These cells must stay in the order of the headings app/stack, app/empty, stack/empty and the
  // optional app/before; the table call further down spells that order out separately.
  const ratios = (pick: (target: Target) => number) => [
    times(ratio(pick('app'), pick('stack'))),
    times(ratio(pick('app'), pick('empty'))),
    times(ratio(pick('stack'), pick('empty'))),
    ...(hasBefore ? [times(ratio(pick('app'), pick('before')))] : []),
  ];
  // pick gives the bare number for the ratios and show the text for the cell, so a cell may print
  // a spread while the ratios use its median.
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
      'JS before first screen raw',
      (t) => jsBefore(t).raw.median,
      (t) => sizeCell(jsBefore(t).raw),
    ),
    row(
      'JS before first screen gzip',
      (t) => jsBefore(t).gzip.median,
      (t) => sizeCell(jsBefore(t).gzip),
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
  console.log(
    table(['', ...targets, 'app/stack', 'app/empty', 'stack/empty', ...(hasBefore ? ['app/before'] : [])], rows),
  );

  // Every JS file of the app's export, and in how many of its first-screen loads it had been asked for.
  const chunks = (target: Target) =>
    sizes[target].files.map((file) => ({
      ...file,
      loads: jsLoads[target].length,
      beforeFirstScreen: jsLoads[target].filter((load) => load.atFirstScreen.includes(file.file)).length,
      settled: jsLoads[target].filter((load) => load.settled.includes(file.file)).length,
    }));
  const chunkRows = chunks('app').map((chunk) => [
    path.relative(jsDir, chunk.file),
    kib(chunk.rawBytes),
    kib(chunk.gzipBytes),
    inLoads(chunk.beforeFirstScreen, chunk.loads),
    inLoads(chunk.settled, chunk.loads),
  ]);
  console.log(`\nthe app's JS files (${jsDir}), and whether its first-screen loads had asked for them\n`);
  console.log(
    table(
      ['', 'raw', 'gzip', 'before first screen', `by ${settleMs / 1000} s after`],
      [...chunkRows, ['all', kib(sizes.app.rawBytes), kib(sizes.app.gzipBytes), '', '']],
    ),
  );

  for (const rate of cpuRates) {
    // app/stack divides a road step by the stack baseline's first screen at the same CPU rate: a
    // 600 ms step against a 400 ms first screen comes to 1.5.
    const roadRows = roadSteps.map((name) => {
      const app = step('app', rate, name);
      // undefined without a second checkout, which drops its two cells here just as the headings
      // below drop theirs.
      const before = hasBefore ? step('before', rate, name) : undefined;
      return [
        name,
        withSpread(app, ms),
        ...(before === undefined ? [] : [withSpread(before, ms), times(ratio(app.median, before.median))]),
        times(ratio(app.median, first('stack', rate).median)),
      ];
    });
    console.log(
      `\nthe sign-in road against the stand-in, CPU ${rate}x (app/stack: to the stack baseline's first screen)\n`,
    );
    console.log(table(['', 'app', ...(hasBefore ? ['before', 'app/before'] : []), 'app/stack'], roadRows));
  }
  const homeHeaps = served.map((target) => `${target} ${withSpread(homeHeap(target), mib)}`);
  const homeHeapRatio = hasBefore
    ? `, app/before ${times(ratio(homeHeap('app').median, homeHeap('before').median))}`
    : '';
  console.log(`\nheap after GC at the home, CPU 1x: ${homeHeaps.join(', ')}${homeHeapRatio}`);

  // These three compare medians, lower being better, and are met when value <= limit. The heap
  // goal sets the app at its home against the baseline's first screen, both at CPU 1x.
  const goals: { goal: string; value: number; limit: number; at?: string }[] = [
    {
      goal: "JS gzip before the first screen <= 0.55x the stack baseline's",
      value: ratio(jsBefore('app').gzip.median, jsBefore('stack').gzip.median),
      limit: goalLimits.jsBeforeFirstScreen,
    },
    {
      goal: 'first screen at CPU 4x <= 0.7x the stack baseline',
      value: ratio(first('app', 4).median, first('stack', 4).median),
      limit: goalLimits.firstScreenCpu4,
    },
    {
      goal: "heap at the home <= 1.2x the stack baseline's first screen",
      value: ratio(homeHeap('app').median, heap('stack').median),
      limit: goalLimits.homeHeap,
    },
  ];
  if (hasBefore) {
    const stepRatios = cpuRates.flatMap((rate) =>
      roadSteps.map((name) => ({
        value: ratio(step('app', rate, name).median, step('before', rate, name).median),
        at: `${name}, CPU ${rate}x`,
      })),
    );
    // Keeps the largest ratio, and the earlier one on a tie. From 0.98, 1.07 and 1.02 it keeps
    // 1.07, which misses the 1.05 limit, and at names the step and rate. Without a start value,
    // reduce needs roadSteps not to be empty.
    const worst = stepRatios.reduce((a, b) => (b.value > a.value ? b : a));
    goals.push({ goal: 'every road step <= 1.05x before', limit: goalLimits.roadStep, ...worst });
  }
  console.log(
    `\n${goals
      .map(
        ({ goal, value, limit, at }) =>
          `${value <= limit ? 'met   ' : 'MISSED'} ${goal}: ${times(value)}${at === undefined ? '' : ` (worst: ${at})`}`,
      )
      .join('\n')}`,
  );
  console.log(`baselines checked free of app code (markers found in the app bundle: ${markersInApp.join(', ')})`);

  // JSON.stringify leaves out undefined values, so roots has no before entry in a run without a
  // second checkout.
  const report = {
    measuredAt: new Date().toISOString(),
    node: process.version,
    chromium: chromiumVersion,
    rounds,
    roots,
    bundles: sizes,
    chunks: Object.fromEntries(targets.map((t) => [t, chunks(t)])),
    jsBeforeFirstScreen: Object.fromEntries(targets.map((t) => [t, jsBefore(t)])),
    buildMs,
    firstScreen: Object.fromEntries(
      targets.map((t) => [
        t,
        { node: screens[t][1].node, ...Object.fromEntries(cpuRates.map((r) => [`cpu${r}x`, first(t, r)])) },
      ]),
    ),
    heapAfterGcAtFirstScreen: Object.fromEntries(targets.map((t) => [t, heap(t)])),
    road: Object.fromEntries(
      served.map((t) => [
        t,
        Object.fromEntries(
          cpuRates.map((r) => [`cpu${r}x`, Object.fromEntries(roadSteps.map((name) => [name, step(t, r, name)]))]),
        ),
      ]),
    ),
    heapAfterGcAtHome: Object.fromEntries(served.map((t) => [t, homeHeap(t)])),
    goals,
  };
  // Reached after the checks have passed, so an existing file stands for a completed measurement,
  // though its goals may have been missed.
  fs.writeFileSync(resultsFile, `${JSON.stringify(report, null, 2)}\n`);
  console.log(`wrote ${path.relative(projectRoot, resultsFile)}`);
}

main().catch((error: unknown) => {
  // A missed goal ends with exit code 0; a thrown error gives 1, with the stack printed where
  // there is one.
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
});
