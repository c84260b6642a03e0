import { allVideos } from './catalogue';
import { CHANNELS, PLAYLISTS } from './collections';
import { ownerById } from './owners';
import { pyRepr } from './py-repr';
import { fold } from './text';

// Phrases people search for that hold an apostrophe.
const WITH_APOSTROPHES = ["rock'n'roll piano boogie", "don't stop me now", "beginner's guide to c++", "children's songs", "o'reilly c++ book"];
const ENDINGS = ['', ' tutorial', ' live', ' lyrics', ' 2024', ' for beginners', ' compilation'];

function phrases(): string[] {
  const list = new Set<string>();
  for (const v of allVideos()) {
    list.add(v.title.toLowerCase());
    for (const tag of v.tags ?? []) list.add(tag);
  }
  for (const p of PLAYLISTS) list.add(p.title.toLowerCase());
  for (const c of CHANNELS) list.add((ownerById(c.id)?.name ?? c.handle).toLowerCase());
  return [...list, ...WITH_APOSTROPHES];
}

export function suggestionsFor(input: string): string[] {
  const typed = fold(input.trim());
  if (!typed) return [];
  const known = phrases().filter((p) => fold(p).includes(typed));
  known.sort((a, b) => Number(!fold(a).startsWith(typed)) - Number(!fold(b).startsWith(typed)));
  const made = ENDINGS.map((ending) => input.trim().toLowerCase() + ending);
  return [...new Set([...known.slice(0, 7), ...made])].slice(0, 10);
}

/** The reply's one text: a single-quoted list whose element 1 holds the suggestions. */
export function suggestionText(input: string): string {
  return pyRepr([input, suggestionsFor(input), { k: 1, q: 'sim' }]);
}
