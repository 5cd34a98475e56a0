// What the heap holds at the home (after the MPIN sign-in, as the web benchmark reads it) against the
// same-stack baseline's first screen: one heap snapshot of each, summarised side by side.
// Run: npm run bench:heap (BENCH_REUSE_BUILD=1 to take the builds already in bench/out).
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import type { CDPSession } from 'playwright-core';
import { startStandIn } from '../server/startStandIn';
import { chromiumArgs } from './lib/benchPage';
import { holdE2eLock } from './lib/e2eLock';
import { exportAppWeb, exportWeb } from './lib/exportWeb';
import { findChromium } from './lib/findChromium';
import { firstScreenTime } from './lib/firstScreenTime';
import { summariseHeap, takeHeapSnapshot } from './lib/heapSnapshot';
import type { Group, HeapSnapshotFile, HeapSummary } from './lib/heapSnapshot';
import { serveStatic } from './lib/serveStatic';
import { signInRoad } from './lib/signInRoad';
import { table } from './lib/table';
import { appRoot, outDir, projectRoot, standInOrigin, standInPort } from './lib/benchSetting';

type Target = 'home' | 'stack';

/**
 * The home build goes to bench/out/app, the folder the bundle benchmark also builds into, so a
 * reused build may be the one that benchmark left there.
 */
const builds: Record<Target, { root: string; dist: string }> = {
  home: { root: appRoot, dist: path.join(outDir, 'app') },
  stack: { root: path.join(__dirname, 'stack-app'), dist: path.join(outDir, 'stack') },
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * The minus sign comes with the number, so just the plus is added: 1536 gives "+1.5 KiB", -512
 * gives "-0.5 KiB" and zero gives "+0.0 KiB".
 */
const signedKib = (bytes: number) => `${bytes >= 0 ? '+' : ''}${kib(bytes)}`;

type Taken = { usedHeapBytes: number; summary: HeapSummary };

/**
 * The text is saved before it is parsed, so the file is still there to open in DevTools if
 * summarising it throws.
 */
async function snapshotInto(cdp: CDPSession, file: string): Promise<HeapSummary> {
  const json = await takeHeapSnapshot(cdp);
  fs.writeFileSync(file, json);
  return summariseHeap(JSON.parse(json) as HeapSnapshotFile);
}

async function measure(): Promise<Record<Target, Taken>> {
  console.log(`waiting for the browser-test lock (port ${standInPort})`);
  const release = await holdE2eLock();
  const standIn = await startStandIn({ port: standInPort, webDist: builds.home.dist, https: false });
  const stack = await serveStatic(builds.stack.dist);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
  try {
    let home: HeapSummary | undefined;
    const road = await signInRoad(browser, standInOrigin, 1, async (cdp) => {
      home = await snapshotInto(cdp, path.join(outDir, 'home.heapsnapshot'));
    });
    let first: HeapSummary | undefined;
    // The 1 leaves the CPU at full speed and undefined keeps the default timeout. The callback
    // runs after the settling time and after the heap figure was read, so taking the snapshot
    // can't affect that figure.
    const screen = await firstScreenTime(browser, `${stack.origin}/`, 1, undefined, async (cdp) => {
      first = await snapshotInto(cdp, path.join(outDir, 'stack.heapsnapshot'));
    });
    if (!home || !first) throw new Error('a heap snapshot was not taken');
    return {
      home: { usedHeapBytes: road.homeHeapBytes, summary: home },
      stack: { usedHeapBytes: screen.heapBytes, summary: first },
    };
  } finally {
    // The order matters: the browser goes before the servers it talks to, and the lock is released
    // last, once the port is free for whoever is waiting.
    await browser.close();
    await Promise.all([stack.close(), standIn.close()]);
    await release();
  }
}

/** Rows of the groups the home lists first, with the stack's figure for the same name beside them. */
function sideBySide(home: Group[], stack: Group[]): string[][] {
  // The Set keeps one entry for a name found in both lists. Names the home lacks count as 0 bytes
  // in the sort and end up at the bottom. An empty cell means that the name isn't among the groups
  // listed for that side, which for the capped lists can also mean it fell below the cut; the
  // difference then takes it as 0.
  const names = [...new Set([...home, ...stack].map((group) => group.name))];
  const find = (groups: Group[], name: string) => groups.find((group) => group.name === name);
  return names
    .map((name) => ({ name, home: find(home, name), stack: find(stack, name) }))
    .sort((a, b) => (b.home?.bytes ?? 0) - (a.home?.bytes ?? 0))
    .map(({ name, home: h, stack: s }) => [
      name.length > 90 ? `${name.slice(0, 89)}…` : name,
      h ? `${kib(h.bytes)} (${h.count})` : '',
      s ? `${kib(s.bytes)} (${s.count})` : '',
      signedKib((h?.bytes ?? 0) - (s?.bytes ?? 0)),
    ]);
}

/**
 * Prints from the whole to the parts: total heap, then kinds, then what lies behind the compiled
 * code, the sources, the strings and the retained sizes.
 */
function print(taken: Record<Target, Taken>): void {
  const [home, stack] = [taken.home.summary, taken.stack.summary];
  const header = ['', 'home', 'stack', 'home - stack'];
  console.log(
    `\nused heap after GC: home ${kib(taken.home.usedHeapBytes)}, stack ${kib(taken.stack.usedHeapBytes)}` +
      ` (${(taken.home.usedHeapBytes / taken.stack.usedHeapBytes).toFixed(2)}x); the snapshots' V8 heap:` +
      ` ${kib(home.selfBytes)} and ${kib(stack.selfBytes)} (besides, outside it: ${kib(home.outsideV8HeapBytes)}` +
      ` and ${kib(stack.outsideV8HeapBytes)}); ${home.nodes} and ${stack.nodes} nodes`,
  );
  console.log(`\nV8 heap, self size by kind (count)\n`);
  // The kinds are not capped by summariseHeap's limit, so their rows add up to the "all" row,
  // apart from rounding.
  console.log(
    table(header, [
      ...sideBySide(home.byKind, stack.byKind),
      ['all', kib(home.selfBytes), kib(stack.selfBytes), signedKib(home.selfBytes - stack.selfBytes)],
    ]),
  );
  console.log(`\n(compiled code): largest by name (count)\n`);
  // A breakdown of the "(compiled code)" row above, cut to the 15 largest names on either side, so
  // it need not add up to that row.
  console.log(table(header, sideBySide(home.codeByName, stack.codeByName)));
  console.log(`\nscript source kept, by script path (external: outside the V8 heap)\n`);
  console.log(table(header, sideBySide(home.scriptSources, stack.scriptSources)));
  // Listed per target and not side by side: sideBySide matches by name, and a string's name here
  // is just its first 60 characters, which two different strings can share.
  for (const target of ['home', 'stack'] as const) {
    console.log(`\nlargest strings, ${target} (from 1 KiB)\n`);
    console.log(
      table(
        ['start', 'size'],
        taken[target].summary.largestStrings.map((s) => [s.name, kib(s.bytes)]),
      ),
    );
  }
  console.log(`\nV8 heap retained by constructor or kind (objects, each counted once)\n`);
  // These rows overlap and must not be summed: an array held by an object counts in its own row
  // and again in the object's retained size.
  console.log(table(header, sideBySide(home.retainedByClass, stack.retainedByClass)));
}

async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  const resultsFile = path.join(outDir, 'heap.json');
  // Removed before building, so a run that fails leaves no older figures behind.
  fs.rmSync(resultsFile, { force: true });
  for (const target of ['home', 'stack'] as const) {
    const { root, dist } = builds[target];
    // Reuse needs an index.html in the folder; without one the target is built even when
    // BENCH_REUSE_BUILD is 1.
    if (process.env.BENCH_REUSE_BUILD === '1' && fs.existsSync(path.join(dist, 'index.html'))) continue;
    console.log(`building ${root} -> ${path.relative(projectRoot, dist)}`);
    // The app is built with its own checkout's script, so another checkout is measured as it
    // builds itself; the baseline uses this project's plain export.
    await (target === 'home' ? exportAppWeb : exportWeb)(root, dist);
  }
  const taken = await measure();
  print(taken);
  // Spreading the result puts home and stack at the top level of the JSON, next to the checkout
  // they were measured from.
  fs.writeFileSync(
    resultsFile,
    `${JSON.stringify({ measuredAt: new Date().toISOString(), appRoot, ...taken }, null, 2)}\n`,
  );
  console.log(
    `\nwrote ${path.relative(projectRoot, resultsFile)} and the snapshots bench/out/{home,stack}.heapsnapshot`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
});
