import type { IncomingMessage } from 'node:http';

// Only pages served by this simulator, on this machine, may talk to it: a foreign Host
// (DNS rebinding) or a foreign Origin (another site in the browser) is refused.

export function allowedHosts(port: number): string[] {
  return [`127.0.0.1:${port}`, `localhost:${port}`];
}

export function isAllowed(req: IncomingMessage, port: number): boolean {
  const hosts = allowedHosts(port);
  const host = (req.headers.host ?? '').toLowerCase();
  if (!hosts.includes(host)) return false;
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  return hosts.some((allowed) => origin.toLowerCase() === `http://${allowed}`);
}
