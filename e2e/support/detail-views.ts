/*
 * Puts the video, playlist and channel views into one shape, so that a test can run the same steps
 * on each. The video entry uses its own helpers, while the other two are built from pairs of kind
 * and address.
 */
import type { Locator, Page } from '@playwright/test';

import { KITCHEN, NORTHERN, ViewKind, openGathered, view } from './media-list';
import type { SimControl } from './sim-control';
import { downloadButton as videoDownloadButton, openVideo } from './video-view';

/** One of the three detail views, opened with a record ready to download. */
export interface DetailView {
  kind: 'video' | ViewKind;
  open: (page: Page, sim: SimControl) => Promise<void>;
  /** The routed view's element. */
  root: (page: Page) => Locator;
  button: (page: Page) => Locator;
}

export const DETAIL_VIEWS: DetailView[] = [
  {
    kind: 'video',
    open: (page) => openVideo(page, 'eightKIcela'),
    root: (page) => page.locator('app-video-info'),
    button: videoDownloadButton,
  },
  ...(
    [
      ['playlist', NORTHERN],
      ['channel', KITCHEN],
    ] as const
  ).map(([kind, address]) => ({
    kind,
    // Returns once all five items are listed, with the simulator's clock set back to 1.
    open: (page: Page, sim: SimControl) =>
      openGathered(page, sim, kind, address, address.items.length),
    root: (page: Page) => view(page, kind),
    button: (page: Page) => view(page, kind).getByTestId('download-button'),
  })),
];
