// The unit-test builder prints the table of its output files before the results: one row per spec
// file and chunk, some 250 lines that hide what matters. npm test leaves the table out and passes
// every other line of the step's output through as it comes.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

const ESCAPES = /\x1b\[[0-9;]*m/g;

/** A line filter: true for the lines of the output files' table (its rows, totals and gaps). */
export function buildTableLines() {
  let inTable = false;
  return (line) => {
    const text = line.replace(ESCAPES, '');
    if (/^(Initial|Lazy) chunk files\s*\|/.test(text)) inTable = true;
    else if (inTable && text.trim() !== '' && !text.includes('|')) inTable = false;
    return inTable;
  };
}

/** Runs a command as run() does, but leaves the build's table out of its standard output. */
export function runWithoutBuildTable(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { ...options, stdio: ['inherit', 'pipe', 'inherit'] });
    const isTable = buildTableLines();
    const lines = createInterface({ input: child.stdout, crlfDelay: Infinity });
    lines.on('line', (line) => {
      if (!isTable(line)) process.stdout.write(`${line}\n`);
    });
    const read = new Promise((done) => lines.once('close', done));
    child.once('error', (error) => {
      console.error(error.message);
      resolve(1);
    });
    child.once('exit', (code) => read.then(() => resolve(code ?? 1)));
  });
}
