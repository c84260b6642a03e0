// Query texts as the client sends them: values made with encodeURIComponent, so '+' is a
// literal plus and only %XX sequences are decoded, exactly once.

export function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray '%' is kept as it is; valid sequences around it are still decoded.
    return text.replace(/(%[0-9a-fA-F]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/** Parameters of a raw query (without '?'); a repeated name keeps its first value. */
export function parseQuery(raw: string): Record<string, string> {
  // No prototype: a parameter named "__proto__" or "constructor" is a parameter like any other.
  const params: Record<string, string> = Object.create(null);
  if (!raw) return params;
  for (const part of raw.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const name = decodeOnce(eq < 0 ? part : part.slice(0, eq));
    const value = eq < 0 ? '' : decodeOnce(part.slice(eq + 1));
    if (!Object.hasOwn(params, name)) params[name] = value;
  }
  return params;
}

/** Splits a request target into path and raw query. */
export function splitTarget(target: string): { path: string; query: string } {
  const q = target.indexOf('?');
  return q < 0
    ? { path: target, query: '' }
    : { path: target.slice(0, q), query: target.slice(q + 1) };
}
