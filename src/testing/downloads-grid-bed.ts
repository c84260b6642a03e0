import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Subject } from 'rxjs';

import { BASE_URL } from '../app/base-url';
import { Settings } from '../app/core/interfaces/settings';
import { NavDataService } from '../app/core/services/nav-data.service';
import { OPERATING_SYSTEM } from '../app/core/desktop/os';
import { DOWNLOADS_GRID_PROVIDERS } from '../app/shared/components/downloads-grid/grid-providers';
import { testShell } from './fake-shell-channel';

export const GRID_BASE = 'http://127.0.0.1:5000/';

/** The message dialog as the list's classes use it: each opening closes when the test says. */
export class FakeMessageDialog {
  readonly closings: Subject<void>[] = [];
  readonly open = vi.fn(() => {
    const closed = new Subject<void>();
    this.closings.push(closed);
    return { afterClosed: () => closed };
  });

  closeAll(): void {
    this.closings.splice(0).forEach((closed) => (closed.next(), closed.complete()));
  }
}

/**
 * The downloads list's providers in the test injector, with the back end behind the HTTP testing
 * controller, a stand-in settings service, the tests' shell channel emptied, and a delete dialog that gives
 * what `deleteChoice` holds when it closes.
 */
export function setUpDownloadsGrid() {
  const messages = new FakeMessageDialog();
  const shell = testShell;
  shell.reset();
  const deleteChoice = new Subject<unknown>();
  const navData = {
    settings: signal<Settings | undefined>(undefined),
    openDialogCustomMsg: messages.open,
    setSettings: vi.fn(),
    putSetting: vi.fn(),
  };
  const dialog = { open: vi.fn(() => ({ afterClosed: () => deleteChoice })) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BASE_URL, useValue: GRID_BASE },
      { provide: NavDataService, useValue: navData },
      { provide: OPERATING_SYSTEM, useValue: 'linux' },
      { provide: MatDialog, useValue: dialog },
      ...DOWNLOADS_GRID_PROVIDERS,
    ],
  });
  return {
    http: TestBed.inject(HttpTestingController),
    messages,
    shell,
    navData,
    dialog,
    deleteChoice,
  };
}
