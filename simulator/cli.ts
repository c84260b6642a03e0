/*
 * Turns command-line arguments into simulator options: defaults first, then each argument in turn,
 * so a repeated option keeps its last value. Input that cannot be used throws UsageError.
 */
import { homedir } from 'node:os';
import { join, resolve } from 'node:path';
import type { SimulatorOptions } from './server';

export class UsageError extends Error {}

export const USAGE = `Usage:
  npx tsx simulator/main.ts [--port N] [--data DIR] [--web-root DIR] [--test-control] [--quiet]
  npx tsx simulator/main.ts send <message-name> [args...] [--port N]`;

function portOf(text: string | undefined): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new UsageError(`Not a port: ${text}`);
  return port;
}

export function parseOptions(
  argv: string[],
  env: NodeJS.ProcessEnv = process.env,
): SimulatorOptions {
  // An empty PORT counts as unset. A bad PORT throws here, even when --port would replace it.
  const options: SimulatorOptions = {
    port: env['PORT'] ? portOf(env['PORT']) : 4300,
    dataFolder: join(homedir(), '.quelko-simulator'),
    webRoot: resolve('dist/quelko/browser'),
    testControl: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Moves the loop's own index past the value, so the value is not read as an option; call it
    // once per option.
    const value = () => {
      const next = argv[++i];
      if (next === undefined) throw new UsageError(`${arg} needs a value`);
      return next;
    };
    if (arg === '--port') options.port = portOf(value());
    else if (arg === '--data') options.dataFolder = resolve(value());
    else if (arg === '--web-root') options.webRoot = resolve(value());
    else if (arg === '--test-control') options.testControl = true;
    else if (arg === '--quiet') options.quiet = true;
    else throw new UsageError(`Unknown option: ${arg}`);
  }
  return options;
}
