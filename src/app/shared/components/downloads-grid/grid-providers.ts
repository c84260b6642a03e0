import { Provider, inject } from '@angular/core';

import { STATUS_REVISION } from '../download-status-cell/status-revision';
import { DownloadCommands } from './download-commands';
import { DownloadMenu } from './download-menu';
import { DownloadsSync } from './downloads-sync';
import { FocusKeeper } from './focus-keeper';
import { RowHover } from './row-hover';
import { RowWindow } from './row-window';
import { DownloadSelection } from './state/download-selection';
import { DownloadsStore } from './state/downloads-store';

/** The downloads list's state and workers, one set per list: they live and go with it. */
export const DOWNLOADS_GRID_PROVIDERS: Provider[] = [
  { provide: DownloadsStore, useFactory: () => new DownloadsStore() },
  { provide: DownloadSelection, useFactory: () => new DownloadSelection(inject(DownloadsStore)) },
  // The status cells follow each second's values by themselves; the rows redraw for less.
  { provide: STATUS_REVISION, useFactory: () => inject(DownloadsStore).revision },
  RowHover,
  RowWindow,
  FocusKeeper,
  DownloadCommands,
  DownloadMenu,
  DownloadsSync,
];
