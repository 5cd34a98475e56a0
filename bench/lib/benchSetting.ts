import path from 'node:path';

// Where every benchmark finds the app and the stand-in, and writes what it built and measured.

/** The app's build settings point at the stand-in here; the stand-in serves that build too. */
export const standInPort = 8090;
export const standInOrigin = `http://127.0.0.1:${standInPort}`;

export const projectRoot = path.resolve(__dirname, '../..');
/** BENCH_APP_ROOT measures another checkout of the app (say, the one before a change) against the same baselines. */
export const appRoot = path.resolve(process.env.BENCH_APP_ROOT ?? projectRoot);
/** The builds, snapshots and figures (git-ignored). */
export const outDir = path.join(projectRoot, 'bench', 'out');

/** After a screen is drawn (the first screen, the home), the page is left this long to finish starting before its heap is read. */
export const settleMs = 1500;
