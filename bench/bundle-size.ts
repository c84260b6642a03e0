import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The files a first load fetches before the page runs: the module script, its preloads and the style sheet. */
export function initialFiles(webRoot: string): string[] {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const found = [
    ...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*\brel="stylesheet"[^>]*\bhref="([^"]+)"/g),
  ].map((match) => match[1]);
  return [...new Set(found)];
}

/** The initial bundle's raw and gzip size in bytes, counted as the build's budget counts it. */
export function initialBundleSize(webRoot: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of initialFiles(webRoot)) {
    const bytes = readFileSync(join(webRoot, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}
