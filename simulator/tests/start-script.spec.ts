/*
 * Runs the start script, directly or through npm start, and checks that signals sent to different
 * processes in the chain free its port and let it end. Each test starts its own child with start,
 * which resolves once the port has been printed, sends a signal, and then polls the port by trying
 * to bind it. Children and their folders are recorded in a shared list that is emptied after each
 * test.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const READY = /Quelko simulator: http:\/\/127\.0\.0\.1:(\d+)\//;
const started: { child: ChildProcess; folder: string }[] = [];

/** The environment without npm's own variables, as when the script is started directly. */
function plainEnv(): NodeJS.ProcessEnv {
  return Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('npm_')));
}

/** Starts `npm start` or the start script itself on a free port, serving an empty folder without a build. */
async function start(
  viaNpm: boolean,
  ownGroup = false,
): Promise<{ child: ChildProcess; port: number }> {
  const folder = mkdtempSync(join(tmpdir(), 'quelko-start-'));
  const options = [
    '--port',
    '0',
    '--data',
    folder,
    '--web-root',
    join(folder, 'no-build'),
    '--quiet',
  ];
  // npm needs the "--" to pass the options on to the script. The direct start uses the Node binary
  // that runs the tests.
  const [command, args] = viaNpm
    ? ['npm', ['start', '--', ...options]]
    : [process.execPath, [join(ROOT, 'scripts', 'start.mjs'), ...options]];
  // With detached set, the child leads a process group of its own on POSIX systems, so a signal to
  // that group does not hit the test runner.
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...plainEnv(), QUELKO_SKIP_BUILD: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: ownGroup,
  });
  // Recorded before waiting, so a child that never gets as far as listening is still cleaned up.
  started.push({ child, folder });
  let output = '';
  const port = await new Promise<number>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = READY.exec(output);
      if (match) resolve(Number(match[1]));
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) =>
      reject(new Error(`ended with ${code} before listening:\n${output}`)),
    );
  });
  return { child, port };
}

/**
 * Tries to listen on the port: an error means it is taken. The probe is closed again before true
 * is given, so it does not hold the port itself.
 */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function freedWithin(port: number, ms: number): Promise<boolean> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await portIsFree(port)) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // One last look after the deadline, so a port freed during the final wait still counts.
  return portIsFree(port);
}

/**
 * An exit event is not repeated for late listeners, so an ended child is recognised first:
 * exitCode is set after a normal end, signalCode after death by a signal.
 */
function exited(child: ChildProcess): Promise<void> {
  return child.exitCode !== null || child.signalCode !== null
    ? Promise.resolve()
    : new Promise((resolve) => child.once('exit', () => resolve()));
}

/** The processes below one, read from /proc. */
function descendants(pid: number): number[] {
  // Linux lists children per thread, so the lists of the process's threads are joined. The numbers
  // are separated by spaces, and the filter drops the empty piece after the last one.
  const children = readdirSync(`/proc/${pid}/task`).flatMap((task) =>
    readFileSync(`/proc/${pid}/task/${task}/children`, 'utf8')
      .split(' ')
      .filter(Boolean)
      .map(Number),
  );
  return children.flatMap((child) => [child, ...descendants(child)]);
}

/** The process running the start script under npm (npm → shell → node). */
function startScriptUnder(npm: number): number {
  // The arguments in cmdline are separated by NUL characters. For "node scripts/start.mjs" the
  // script is at index 1, whereas a shell started with "-c" has that flag there, so the shell is
  // not picked by mistake.
  const found = descendants(npm).find(
    (pid) => readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0')[1] === 'scripts/start.mjs',
  );
  if (found === undefined) throw new Error('no start script under npm');
  return found;
}

afterEach(async () => {
  // splice(0) empties the list while handing over its entries, so the next test starts with none.
  for (const { child, folder } of started.splice(0)) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
    rmSync(folder, { recursive: true, force: true });
  }
});

describe('the start script', () => {
  it.each(['SIGINT', 'SIGTERM', 'SIGHUP'] as const)(
    'frees the port and ends on %s sent to its own process',
    async (signal) => {
      const { child, port } = await start(false);
      // Shows that the port is really in use first; without this, finding it free later would
      // prove nothing.
      expect(await portIsFree(port)).toBe(false);
      process.kill(child.pid!, signal);
      expect(await freedWithin(port, 2000)).toBe(true);
      await exited(child);
      // Exit code 0 means the script handled the signal and ended by itself; a child killed by the
      // signal would have exitCode null.
      expect(child.exitCode).toBe(0);
    },
  );

  it.each(['SIGTERM', 'SIGHUP'] as const)(
    'under npm start, frees the port on %s sent to npm’s process',
    async (signal) => {
      const { child, port } = await start(true);
      process.kill(child.pid!, signal);
      expect(await freedWithin(port, 2000)).toBe(true);
      await exited(child);
    },
  );

  it('under npm start, frees the port and ends npm on SIGINT to npm’s process group, as Ctrl+C sends', async () => {
    const { child, port } = await start(true, true);
    // A negative pid addresses the whole process group. That needs the child to lead its own
    // group, hence the second argument to start.
    process.kill(-child.pid!, 'SIGINT');
    expect(await freedWithin(port, 2000)).toBe(true);
    await exited(child);
  });

  // Finding the script's process under npm depends on /proc, so these cases run on Linux only.
  it.runIf(process.platform === 'linux').each(['SIGINT', 'SIGTERM', 'SIGHUP'] as const)(
    'under npm start, frees the port and ends npm on %s sent to the start script’s process',
    async (signal) => {
      const { child, port } = await start(true);
      process.kill(startScriptUnder(child.pid!), signal);
      expect(await freedWithin(port, 2000)).toBe(true);
      await exited(child);
    },
  );
});
