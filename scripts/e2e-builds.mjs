// The web builds that the browser tests serve, each in a folder of its own under
// .artifacts/web-e2e/builds/<id>/ (the export in web/, its source maps in web-maps/), so a run that
// builds never writes under a run that serves an earlier build. A build becomes the one that
// `--no-build` runs take only once it is complete: latest.json names it, written whole under
// another name and renamed into place. Each run, building or not, leaves a marker with its pid in
// runs/ naming the build it serves, taken once at its start for its whole life; a build is removed
// once it is neither the latest nor named by the marker of a live run. Taking a build and removing
// builds hold a lock (a file made only if absent), so no build is removed between the moment a
// run reads latest.json and the moment its marker names that build.
import { randomBytes } from 'node:crypto';
import {
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  unlinkSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import path from 'node:path';
import { sourceMapsDirOf } from './web-export.mjs';

const root = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
);

/** Where the browser tests' builds, the pointer to the latest and the runs' markers are kept. */
export const BUILDS_HOME = path.join(root, '.artifacts', 'web-e2e');

const BUILDS = 'builds';
const RUNS = 'runs';
const LATEST = 'latest.json';
const LOCK = 'lock';
// A lock older than this whose holder cannot be told alive is left over from a stopped run.
const LOCK_STALE_MS = 10000;
const LOCK_WAIT_MS = 30000;

/** The export's folder and its source maps' folder of build `id`. */
export function buildFolders(id, home = BUILDS_HOME) {
  const webDir = path.join(home, BUILDS, id, 'web');
  return { id, webDir, mapsDir: sourceMapsDirOf(webDir) };
}

/** Whether process `pid` is running (one that exists but is not ours to signal counts). */
function isAlive(pid) {
  if (!Number.isInteger(pid) || pid <= 0) {
    return false;
  }
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Writes `value` as JSON whole under another name first and renames it into place. */
function writeJsonWhole(file, value) {
  const part = `${file}.${process.pid}-${randomBytes(4).toString('hex')}.part`;
  writeFileSync(part, `${JSON.stringify(value)}\n`);
  renameSync(part, file);
}

const pause = new Int32Array(new SharedArrayBuffer(4));

/** Runs `work` holding the home's lock; the steps it guards take milliseconds. */
function withLock(home, work) {
  mkdirSync(home, { recursive: true });
  const lock = path.join(home, LOCK);
  const deadline = Date.now() + LOCK_WAIT_MS;
  for (;;) {
    let fd;
    try {
      fd = openSync(lock, 'wx');
    } catch (error) {
      if (error.code !== 'EEXIST') {
        throw error;
      }
    }
    if (fd !== undefined) {
      try {
        writeSync(fd, String(process.pid));
      } finally {
        closeSync(fd);
      }
      try {
        return work();
      } finally {
        rmSync(lock, { force: true });
      }
    }
    let holder;
    let age = 0;
    try {
      holder = Number(readFileSync(lock, 'utf8'));
      age = Date.now() - statSync(lock).mtimeMs;
    } catch {
      continue;
    }
    if (!isAlive(holder) && (holder > 0 || age > LOCK_STALE_MS)) {
      try {
        unlinkSync(lock);
      } catch {
        // Another run cleared it first.
      }
      continue;
    }
    if (Date.now() > deadline) {
      throw new Error(
        `e2e: the builds' lock ${lock} is held by process ${holder}`,
      );
    }
    Atomics.wait(pause, 0, 0, 20);
  }
}

/** The id of the latest complete build, or undefined. */
export function latestBuildId(home = BUILDS_HOME) {
  const id = readJson(path.join(home, LATEST))?.id;
  return typeof id === 'string' &&
    existsSync(path.join(buildFolders(id, home).webDir, 'index.html'))
    ? id
    : undefined;
}

/** Leaves this run's marker naming build `id`; answers how to take it away. */
function markRun(home, id) {
  const runs = path.join(home, RUNS);
  mkdirSync(runs, { recursive: true });
  const marker = path.join(
    runs,
    `${process.pid}-${randomBytes(4).toString('hex')}.json`,
  );
  writeJsonWhole(marker, { pid: process.pid, build: id });
  return marker;
}

/** The builds named by the markers of live runs; markers of runs that are gone are removed. */
function buildsInUse(home) {
  const runs = path.join(home, RUNS);
  const used = new Set();
  for (const name of existsSync(runs) ? readdirSync(runs) : []) {
    const file = path.join(runs, name);
    const marker = readJson(file);
    if (marker && isAlive(marker.pid)) {
      used.add(marker.build);
    } else if (name.endsWith('.json')) {
      rmSync(file, { force: true });
    }
  }
  return used;
}

/** Removes every build that is neither the latest nor served by a live run; answers their ids. */
export function pruneBuilds(home = BUILDS_HOME) {
  return withLock(home, () => {
    const builds = path.join(home, BUILDS);
    const latest = readJson(path.join(home, LATEST))?.id;
    const used = buildsInUse(home);
    const removed = [];
    for (const id of existsSync(builds) ? readdirSync(builds) : []) {
      if (id !== latest && !used.has(id)) {
        rmSync(path.join(builds, id), { recursive: true, force: true });
        removed.push(id);
      }
    }
    // A build written straight into the home (and its maps beside it) is served by no run of
    // this layout.
    for (const name of readdirSync(home)) {
      if (
        ![BUILDS, RUNS, LATEST, LOCK].includes(name) &&
        !name.endsWith('.part')
      ) {
        rmSync(path.join(home, name), { recursive: true, force: true });
      }
    }
    rmSync(sourceMapsDirOf(home), { recursive: true, force: true });
    return removed;
  });
}

/**
 * A run's hold on one build: its folders, `publish()` (a building run, once its build is
 * complete: the build becomes the latest and builds no live run serves are removed) and
 * `release()` (as the run ends: its marker goes, and with it what only it kept).
 */
function holdOf(home, folders, marker) {
  return {
    ...folders,
    publish() {
      withLock(home, () =>
        writeJsonWhole(path.join(home, LATEST), { id: folders.id }),
      );
      pruneBuilds(home);
    },
    release() {
      rmSync(marker, { force: true });
      pruneBuilds(home);
    },
  };
}

/** Starts a new build: its folders, empty and marked as this run's, and the hold on it. */
export function startBuild(home = BUILDS_HOME) {
  const id = `${new Date().toISOString().replace(/[-:.TZ]/g, '')}-${process.pid}-${randomBytes(2).toString('hex')}`;
  // The marker comes before the folder: a folder without a live marker is a stopped run's.
  const marker = markRun(home, id);
  const folders = buildFolders(id, home);
  mkdirSync(folders.webDir, { recursive: true });
  return holdOf(home, folders, marker);
}

/**
 * Takes the latest complete build for this run's whole life (its marker names it, so it stays
 * until the run releases it); undefined when no build is complete yet.
 */
export function takeLatestBuild(home = BUILDS_HOME) {
  return withLock(home, () => {
    const id = latestBuildId(home);
    return id === undefined
      ? undefined
      : holdOf(home, buildFolders(id, home), markRun(home, id));
  });
}

/** The pids of live runs whose build is not complete yet (to tell a run that finds none). */
export function runsBuilding(home = BUILDS_HOME) {
  const latest = readJson(path.join(home, LATEST))?.id;
  const runs = path.join(home, RUNS);
  return (existsSync(runs) ? readdirSync(runs) : [])
    .map(name => readJson(path.join(runs, name)))
    .filter(
      marker =>
        marker &&
        isAlive(marker.pid) &&
        marker.build !== latest &&
        !existsSync(
          path.join(buildFolders(marker.build, home).webDir, 'index.html'),
        ),
    )
    .map(marker => marker.pid);
}
