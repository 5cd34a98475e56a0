// Web bundle benchmark: the app against an empty Expo app built the same way. Run: npm run bench.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { appCodeMarkers, markersIn } from './lib/appCodeMarkers';
import { exportWeb } from './lib/exportWeb';
import { findChromium } from './lib/findChromium';
import { firstScreenTime } from './lib/firstScreenTime';
import { jsBundleSizes } from './lib/jsBundleSizes';
import { serveStatic } from './lib/serveStatic';

type Target = 'app' | 'empty';

/**
 * What results.json holds for one target. The two sizes are in bytes and the times in
 * milliseconds; firstScreenMs is the median of firstScreenLoadsMs, which stay in the order they
 * were run.
 */
type TargetResult = {
  projectRoot: string;
  distDir: string;
  bundles: string[];
  rawBytes: number;
  gzipBytes: number;
  buildMs: number;
  firstScreenMs: number;
  firstScreenLoadsMs: number[];
  firstScreenNode: string;
};

/**
 * Being odd, this makes the median a load that was really measured; an even count would give the
 * mean of two.
 */
const loads = 5;
/**
 * Output goes under this checkout even when BENCH_APP_ROOT points elsewhere, so both the empty app
 * and the results stay in one place.
 */
const projectRoot = path.resolve(__dirname, '..');
// BENCH_APP_ROOT measures another checkout of the app (say, the one before a change) against the same baseline.
const appRoot = path.resolve(process.env.BENCH_APP_ROOT ?? projectRoot);
const outDir = path.join(__dirname, 'out');
const roots: Record<Target, string> = { app: appRoot, empty: path.join(__dirname, 'empty-app') };
const targets: readonly Target[] = ['app', 'empty'];

/**
 * Chromium's own networking, updating and syncing would compete with the page being timed. Shared
 * memory goes to temporary files because /dev/shm can be very small in a container.
 */
const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-dev-shm-usage',
];

/**
 * Sorts a copy, since the caller still reports the loads in run order. With five values it takes
 * sorted[2]; with four, the mean of sorted[1] and sorted[2]. An empty list gives NaN.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
/**
 * Rounded to two decimals: 300 against 200 gives 1.5. A zero baseline gives NaN instead of
 * Infinity, and JSON.stringify writes that as null.
 */
const ratio = (app: number, empty: number) => (empty > 0 ? Number((app / empty).toFixed(2)) : NaN);

/**
 * Runs in strict order: build both targets, check that the bundles are fit to compare, time the
 * first screens, then print and write the report. A failed step throws, so the steps after it, the
 * report included, don't happen.
 */
async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  // A failed run must not leave the last run's figures looking current.
  fs.rmSync(path.join(outDir, 'results.json'), { force: true });
  const built: Partial<Record<Target, { distDir: string; buildMs: number }>> = {};
  // The builds run one after the other, so neither build time includes competition from the other.
  for (const target of targets) {
    const distDir = path.join(outDir, target);
    console.log(`building ${target} (${roots[target]}) -> ${path.relative(projectRoot, distDir)}`);
    const { buildMs } = await exportWeb(roots[target], distDir);
    built[target] = { distDir, buildMs };
  }

  const sizes = { app: jsBundleSizes(path.join(outDir, 'app')), empty: jsBundleSizes(path.join(outDir, 'empty')) };
  // A target without bundles would count as zero bytes and turn the ratios into nonsense, so it
  // stops the run before a browser is started.
  for (const target of targets)
    if (sizes[target].files.length === 0) throw new Error(`no JS bundle in bench/out/${target}`);

  // The baseline is only a baseline if none of the app got into it; the markers must be in the app's bundle for the check to mean anything.
  const markers = appCodeMarkers(appRoot);
  // The listed bundle names are relative to the target's build folder, while markersIn reads files
  // by path.
  const abs = (target: Target) => sizes[target].files.map((file) => path.join(outDir, target, file));
  const inApp = markersIn(abs('app'), markers);
  const inEmpty = markersIn(abs('empty'), markers);
  // Without this, markers that had gone out of date would be found in neither bundle, and the
  // check on the empty one would pass without having tested anything.
  if (inApp.length === 0)
    throw new Error(
      `none of the app markers (${markers.join(', ')}) found in the app bundle; cannot check the empty bundle`,
    );
  if (inEmpty.length > 0) throw new Error(`the empty bundle contains app code (markers: ${inEmpty.join(', ')})`);

  const servers = {
    app: await serveStatic(path.join(outDir, 'app')),
    empty: await serveStatic(path.join(outDir, 'empty')),
  };
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
  const timings: Record<Target, number[]> = { app: [], empty: [] };
  // Keeps the node of the last round alone; it is used for the check on the empty app and for the
  // report.
  const nodes: Record<Target, string> = { app: '', empty: '' };
  try {
    // Alternate the two so drift on the machine touches both alike.
    for (let round = 0; round < loads; round += 1) {
      for (const target of targets) {
        const screen = await firstScreenTime(browser, `${servers[target].origin}/`);
        timings[target].push(screen.ms);
        nodes[target] = screen.node;
      }
    }
  } finally {
    await browser.close();
    await Promise.all(targets.map((target) => servers[target].close()));
  }
  // The expected text is what firstScreenTime builds from the tag name and the data-testid, here
  // the testID set in empty-app/index.ts. An error page or some other element would also have
  // yielded a time, but not a baseline.
  if (nodes.empty !== 'div[data-testid=empty-text]')
    throw new Error(`the empty app's first screen was ${nodes.empty}, not its Text`);

  const results = {} as Record<Target, TargetResult>;
  for (const target of targets) {
    const build = built[target];
    // Both targets were filled in by the build loop; the test is here because the Partial type
    // lets an entry be undefined.
    if (!build) throw new Error(`${target} was not built`);
    results[target] = {
      projectRoot: roots[target],
      distDir: path.relative(projectRoot, build.distDir),
      bundles: sizes[target].files,
      rawBytes: sizes[target].rawBytes,
      gzipBytes: sizes[target].gzipBytes,
      buildMs: Math.round(build.buildMs),
      firstScreenMs: Number(median(timings[target]).toFixed(1)),
      firstScreenLoadsMs: timings[target].map((value) => Number(value.toFixed(1))),
      firstScreenNode: nodes[target],
    };
  }
  const { app, empty } = results;
  // Taken from the rounded figures in the results, so a reader can recompute them from
  // results.json.
  const ratios = {
    rawBytes: ratio(app.rawBytes, empty.rawBytes),
    gzipBytes: ratio(app.gzipBytes, empty.gzipBytes),
    buildMs: ratio(app.buildMs, empty.buildMs),
    firstScreenMs: ratio(app.firstScreenMs, empty.firstScreenMs),
  };

  const rows: [string, string, string, string][] = [
    ['JS raw', kib(app.rawBytes), kib(empty.rawBytes), `${ratios.rawBytes}x`],
    ['JS gzip', kib(app.gzipBytes), kib(empty.gzipBytes), `${ratios.gzipBytes}x`],
    ['build', ms(app.buildMs), ms(empty.buildMs), `${ratios.buildMs}x`],
    [`first screen (median of ${loads})`, ms(app.firstScreenMs), ms(empty.firstScreenMs), `${ratios.firstScreenMs}x`],
  ];
  const header: [string, string, string, string] = ['', 'app', 'empty', 'app/empty'];
  // A column is as wide as its longest cell, header included. The first header is empty, so there
  // the label "first screen (median of 5)" sets the width, 26 characters.
  const widths = header.map((cell, column) => Math.max(cell.length, ...rows.map((row) => row[column]?.length ?? 0)));
  // Labels are padded on the right and figures on the left, which lines up the units.
  const line = (row: readonly string[]) =>
    row
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[column] ?? 0) : cell.padStart(widths[column] ?? 0)))
      .join('  ');
  console.log(
    `\n${line(header)}\n${widths.map((width) => '-'.repeat(width)).join('  ')}\n${rows.map(line).join('\n')}`,
  );
  console.log(
    `\nfirst-screen loads (ms): app ${app.firstScreenLoadsMs.join(', ')}; empty ${empty.firstScreenLoadsMs.join(', ')}`,
  );
  console.log(`empty bundle checked free of app code (markers found in the app bundle: ${inApp.join(', ')})`);

  const resultsFile = path.join(outDir, 'results.json');
  // Written last, so a results.json that exists comes from a run that passed the checks above. For
  // the same reason appMarkersInEmptyBundle is an empty list here: a match would have thrown.
  const report = {
    measuredAt: new Date().toISOString(),
    node: process.version,
    chromium: browser.version(),
    loads,
    app,
    empty,
    ratios,
    emptyBundleCheck: { appMarkersInAppBundle: inApp, appMarkersInEmptyBundle: inEmpty },
  };
  fs.writeFileSync(resultsFile, `${JSON.stringify(report, null, 2)}\n`);
  console.log(`wrote ${path.relative(projectRoot, resultsFile)}`);
}

// Setting exitCode instead of calling process.exit lets pending output be written before Node ends
// with a failure status.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
});
