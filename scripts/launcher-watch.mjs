// Under npm, a signal sent to npm's own process only partly reaches this one: npm hands SIGINT and
// SIGTERM to the shell that runs the script, which dies of SIGTERM without passing it on, and npm
// itself dies of SIGHUP. So while run by npm, the server stops as on SIGTERM once npm or that shell
// is gone. (SIGINT to npm alone stays with the shell, which holds it back until its child ends.)
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const CHECK_EVERY_MS = 200;

function parentAndCommand(pid) {
  try {
    // Linux without ps (slim images) still has /proc.
    if (process.platform === 'linux') {
      const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      const command = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ').trim();
      return { ppid, command };
    }
    const line = execFileSync('ps', ['-o', 'ppid=,args=', '-p', String(pid)], {
      encoding: 'utf8',
    }).trim();
    const [, ppid, command] = /^(\d+)\s+(.*)$/s.exec(line) ?? [];
    return ppid ? { ppid: Number(ppid), command } : undefined;
  } catch {
    return undefined;
  }
}

const isNpm = (command) => /^npm\b/.test(command);

/** Our parent and, when it is the shell npm started, npm's process too. */
function launchers() {
  const parent = parentAndCommand(process.ppid);
  const grandparent = parent && !isNpm(parent.command) ? parentAndCommand(parent.ppid) : undefined;
  return grandparent && isNpm(grandparent.command) ? [process.ppid, parent.ppid] : [process.ppid];
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

export function stopWithLauncher() {
  if (process.env.npm_lifecycle_event !== 'start' || process.platform === 'win32') return;
  const parent = process.ppid;
  const watched = launchers();
  const timer = setInterval(() => {
    if (process.ppid === parent && watched.every(alive)) return;
    clearInterval(timer);
    process.kill(process.pid, 'SIGTERM');
  }, CHECK_EVERY_MS);
  timer.unref();
}
