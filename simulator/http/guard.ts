import type { IncomingMessage } from 'node:http';

// Only pages served by this simulator, on this machine, may talk to it: a foreign Host
// (DNS rebinding), a foreign Origin (another site in the browser) or a request the browser
// marks as sent for another site is refused. A page's <img> or no-cors fetch carries no
// Origin, but the browser still says whose it is in Sec-Fetch-Site; the command line and
// other clients outside a browser send neither header. Only the two values a browser gives
// its own page's requests (and typed addresses) pass; "same-site" covers every other port
// of this machine.

const OWN_SITES = ['same-origin', 'none'];

export function allowedHosts(port: number): string[] {
  return [`127.0.0.1:${port}`, `localhost:${port}`];
}

export function isAllowed(req: IncomingMessage, port: number): boolean {
  const hosts = allowedHosts(port);
  const host = (req.headers.host ?? '').toLowerCase();
  if (!hosts.includes(host)) return false;
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && !OWN_SITES.includes(site.toLowerCase())) return false;
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  return hosts.some((allowed) => origin.toLowerCase() === `http://${allowed}`);
}
