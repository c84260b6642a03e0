import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, isAbsolute, relative, resolve, sep } from 'node:path';
import { contentTypeOf } from './content-types';
import { plainText, type Reply } from './replies';

export const BRIDGE_TAG = '<script src="/__shell/bridge.js"></script>';
const BUILD_HINT = 'Build the client first: npm run build';

/** The built page with the shell bridge as the first element of its head. */
export function injectBridge(html: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return BRIDGE_TAG + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + BRIDGE_TAG + html.slice(at);
}

/**
 * Maps a request path to a file inside the web root, or gives undefined for any path that
 * could leave it (dot segments, encoded separators, absolute or drive paths, NUL).
 */
export function resolveInRoot(root: string, urlPath: string): string | undefined {
  if (/%2e|%2f|%5c|%00/i.test(urlPath)) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const segments = decoded.split('/').filter((s) => s.length > 0);
  if (segments.some((s) => s === '..' || s === '.' || /^[a-zA-Z]:/.test(s))) return undefined;
  const target = resolve(root, ...segments);
  const rel = relative(root, target);
  if (rel.startsWith('..') || isAbsolute(rel) || rel.split(sep).includes('..')) return undefined;
  return target;
}

export class StaticFiles {
  private readonly root: string;

  constructor(webRoot: string) {
    this.root = resolve(webRoot);
  }

  /** The page itself, for the history fallback. */
  index(): Reply {
    const file = resolve(this.root, 'index.html');
    if (!existsSync(file)) return plainText(BUILD_HINT + '\n', 503);
    const html = injectBridge(readFileSync(file, 'utf8'));
    return {
      status: 200,
      body: html,
      type: contentTypeOf('.html'),
      headers: { 'Cache-Control': 'no-cache' },
    };
  }

  /** `wantsPage`: the browser asked for a document (a reload of a client route such as /search/node.js). */
  serve(urlPath: string, wantsPage = false): Reply {
    if (urlPath === '/' || urlPath === '/index.html') return this.index();
    const file = resolveInRoot(this.root, urlPath);
    // A reload of a route whose words hold an encoded slash or dot (/search/a%2Fb) asks for
    // the page, which is never a file from the path: the page is safe to give.
    if (!file) return wantsPage ? this.index() : plainText('Forbidden\n', 403);
    if (existsSync(file) && statSync(file).isFile()) {
      return { status: 200, body: readFileSync(file), type: contentTypeOf(extname(file)) };
    }
    // Client-side routes have no extension; anything else that is missing is a 404.
    const last = urlPath.split('/').pop() ?? '';
    if (!last.includes('.') || wantsPage) return this.index();
    return plainText('Not found\n', 404);
  }
}
