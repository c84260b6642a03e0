import { allVideos } from './catalogue';
import { PLAYLISTS } from './collections';
import { SearchType } from './enums';
import { OWNERS } from './owners';
import { pyRepr } from './py-repr';
import { searchAll } from './search';
import { fold } from './text';

const MOST = 10;
const SEARCH_TYPES = [SearchType.Video, SearchType.Reel, SearchType.Playlist, SearchType.Channel];

let known: string[] | undefined;

/** What people search for, taken from the catalogue itself: titles, owners and tags, in lower case. */
function phrases(): string[] {
  if (known) return known;
  const list = new Set<string>();
  for (const v of allVideos())
    [v.title, ...(v.tags ?? [])].forEach((text) => list.add(text.toLowerCase()));
  for (const p of PLAYLISTS)
    [p.title, ...(p.tags ?? [])].forEach((text) => list.add(text.toLowerCase()));
  for (const owner of OWNERS) list.add(owner.name.toLowerCase());
  return (known = [...list]);
}

function findsSomething(text: string): boolean {
  return SEARCH_TYPES.some((type) => searchAll(type, text).length > 0);
}

/** The catalogue's phrases holding the typed text, those starting with it first, then the text itself; each one finds a hit. */
export function suggestionsFor(input: string): string[] {
  const typed = fold(input.trim());
  if (!typed) return [];
  const holding = phrases().filter((p) => fold(p).includes(typed));
  holding.sort((a, b) => Number(!fold(a).startsWith(typed)) - Number(!fold(b).startsWith(typed)));
  const chosen: string[] = [];
  // Each test is up to four searches: stop once the list is full.
  for (const phrase of new Set([...holding, input.trim().toLowerCase()])) {
    if (chosen.length === MOST) break;
    if (findsSomething(phrase)) chosen.push(phrase);
  }
  return chosen;
}

/** The reply's one text: a single-quoted list whose element 1 holds the suggestions. */
export function suggestionText(input: string): string {
  return pyRepr([input, suggestionsFor(input), { k: 1, q: 'sim' }]);
}
