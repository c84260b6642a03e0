/*
 * Runs the simulator as a child process for the browser tests. The start resolves once the
 * standard output names the address in use, and fails with the collected output on an early exit
 * or after 20 seconds. The caller then owns the process and has to call `stop()`, which also
 * deletes the data folder.
 */
import { ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface RunningSimulator {
  baseUrl: string;
  stop(): Promise<void>;
}

const READY = /Quelko simulator: (http:\/\/127\.0\.0\.1:\d+\/)/;

/** Starts a simulator with test control on a free port and its own data folder. */
export async function startSimulator(): Promise<RunningSimulator> {
  const data = mkdtempSync(join(tmpdir(), 'quelko-e2e-'));
  const child: ChildProcess = spawn(
    join('node_modules', '.bin', 'tsx'),
    // QUELKO_WEB_ROOT lets a second build be tested while another one is being written.
    [
      'simulator/main.ts',
      '--port',
      '0',
      '--data',
      data,
      '--web-root',
      process.env['QUELKO_WEB_ROOT'] ?? 'dist/quelko/browser',
      '--test-control',
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  const baseUrl = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`simulator did not start:\n${output}`)),
      20_000,
    );
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      // A chunk can end in the middle of the line, so the pattern runs over all output so far, not
      // just the new piece.
      const match = READY.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Once the address has been found this rejection has no effect, since a promise settles only
    // once.
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`simulator exited with ${code}:\n${output}`));
    });
  });
  return {
    baseUrl,
    stop: () =>
      new Promise<void>((resolve) => {
        // The listener is attached before the signal is sent, and the folder is deleted only after
        // the exit event.
        child.once('exit', () => {
          rmSync(data, { recursive: true, force: true });
          resolve();
        });
        child.kill('SIGTERM');
      }),
  };
}
