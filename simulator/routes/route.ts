/*
 * Defines what a route is and what its handler receives, with a body parser that reports bad JSON
 * as a result.
 */
import type { Reply } from '../http/replies';
import type { World } from '../world/world';

export interface RouteContext {
  world: World;
  params: Record<string, string>;
  /** The raw query, without '?'. */
  query: string;
  body: string;
}

export interface Route {
  method: 'GET' | 'POST';
  path: string; // with its leading slash, as requested
  handle(ctx: RouteContext): Reply | Promise<Reply>;
}

/**
 * The `ok` flag is needed because `null` is valid JSON: callers must still check the value.
 */
export function parseBody(body: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(body) };
  } catch {
    return { ok: false };
  }
}
