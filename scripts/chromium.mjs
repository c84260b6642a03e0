// Finds Debian's Chromium for the browser tests; installs it with apt when running as root.
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const CANDIDATES = ['/usr/bin/chromium', '/usr/bin/chromium-browser'];

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that names no existing file gives undefined; the usual places are then not
  // tried.
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : undefined;
  return CANDIDATES.find((path) => existsSync(path));
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // getuid does not exist on Windows, hence the type check before the call.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  // With CHROMIUM_PATH set, installing the package is skipped, since findChromium looks at that
  // path alone.
  if (isRoot && !process.env.CHROMIUM_PATH) {
    console.log('Chromium is missing: installing it with apt-get (Debian package "chromium")...');
    const run = (args) =>
      spawnSync('apt-get', args, {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      });
    // The package lists are refreshed first, and a failed update skips the install. Either failure
    // ends in the message and exit code 1 below.
    if (
      run(['update', '-qq']).status === 0 &&
      run(['install', '-y', '-qq', 'chromium']).status === 0
    ) {
      const installed = findChromium();
      if (installed) return installed;
    }
  }
  console.error(
    'Chromium not found: install it with "sudo apt-get install -y chromium" or set CHROMIUM_PATH to a Chromium executable.',
  );
  process.exit(1);
}
