import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// A static import of a sibling chunk (`from"./chunk-X.js"` or `import"./chunk-X.js"`); `import(` is lazy.
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["']\.\/([\w.-]+\.js)["']/g;

/**
 * The files a first load fetches before the page runs: the module scripts of `index.html`, every
 * chunk they import statically, and the style sheets. The build lists at most ten chunks as
 * preloads, so the page's own import graph is followed rather than the preload list.
 */
export function initialFiles(webRoot: string): string[] {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const scripts = [
    ...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g),
  ].map((match) => match[1]);
  const styles = [...html.matchAll(/<link[^>]*\brel="stylesheet"[^>]*\bhref="([^"]+)"/g)].map(
    (match) => match[1],
  );
  const found = new Set<string>();
  const pending = [...scripts];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (found.has(file)) continue;
    found.add(file);
    const code = readFileSync(join(webRoot, file), 'utf8');
    for (const match of code.matchAll(STATIC_IMPORT)) pending.push(match[1]);
  }
  return [...found, ...new Set(styles)];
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
