// npm start: install what is missing, build the client, serve it from the simulator. The simulator runs
// in this very process, so that SIGINT, SIGTERM or SIGHUP sent to it stops the server, and the process
// ends with the server. QUELKO_SKIP_BUILD=1 serves the last build as it is.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureInstall } from './ensure-install.mjs';
import { stopWithLauncher } from './launcher-watch.mjs';
import { run } from './run.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
ensureInstall(root);
if (process.env.QUELKO_SKIP_BUILD !== '1' && run('npx', ['ng', 'build'], { cwd: root }) !== 0)
  process.exit(1);

// The simulator reads its default folders relative to the working folder.
process.chdir(root);
// Loaded only now: on a fresh clone the TypeScript loader exists only after the install above.
await import('tsx');
stopWithLauncher();
await import('../simulator/main.ts');
