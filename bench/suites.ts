import { downloadsList } from './downloads-list.bench';
import { firstScreen } from './first-screen.bench';
import type { BenchSuite } from './types';

/** Every suite of `npm run bench`, one per line, in the order they run. */
export const suites: BenchSuite[] = [
  // Bundle size, start-up and the search list's scrolling.
  firstScreen,
  // 5,000 downloads polled, hovered, selected and cleared, beside a list that redraws everything.
  downloadsList,
];
