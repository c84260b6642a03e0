/*
 * Opens the real menu in a CDK overlay from a small host component and checks its focus, its
 * entries and when it closes. The host supplies the template and the view container that a portal
 * needs, and the overlay is drawn in the document outside the host's element, so the tests look
 * for it there. Deletions pass through the real commands to a fake back end, whose reply closes
 * the menu.
 */
import { TemplatePortal } from '@angular/cdk/portal';
import { HttpTestingController } from '@angular/common/http/testing';
import {
  ApplicationRef,
  Component,
  TemplateRef,
  ViewContainerRef,
  computed,
  inject,
  viewChild,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Download } from '../../../../types/download';
import { DownloadStatus as S } from '../../../../types/download-status';
import { GRID_BASE, setUpDownloadsGrid } from '../../../../testing/downloads-grid-bed';
import { DownloadMenu, MenuContext } from './download-menu';
import { video } from '../../../../testing/download-fixtures';
import { DownloadsStore } from './state/downloads-store';

/**
 * Each entry carries its command as an attribute, so the tests can compare commands without
 * depending on labels.
 */
@Component({
  template: `
    <button type="button" class="row">row</button>
    <ng-template #menu let-record>
      @for (entry of downloadMenu.entriesFor(record); track entry.command) {
        <button type="button" role="menuitem" [attr.data-command]="entry.command">
          {{ entry.label }}
        </button>
      }
    </ng-template>
  `,
})
class MenuHost {
  readonly downloadMenu = inject(DownloadMenu);
  readonly template = viewChild.required<TemplateRef<MenuContext>>('menu');
  private readonly container = inject(ViewContainerRef);

  /**
   * The record goes in as the implicit context value, which is what the template's let-record
   * receives.
   */
  portal(record: Download): TemplatePortal<MenuContext> {
    return new TemplatePortal(this.template(), this.container, { $implicit: record });
  }
}

describe('DownloadMenu', () => {
  let http: HttpTestingController;
  let host: MenuHost;
  let menu: DownloadMenu;
  let store: DownloadsStore;
  let row: HTMLElement;

  const panel = () => document.querySelector<HTMLElement>('.cdk-overlay-pane');
  // Gives an empty list when no menu is open.
  const commandsShown = () =>
    Array.from(panel()?.querySelectorAll('[role="menuitem"]') ?? []).map((entry) =>
      entry.getAttribute('data-command'),
    );
  // Takes the matched requests off the pending list, so calling it again shows only newer ones.
  const removals = () => http.match((r) => r.url === GRID_BASE + 'downloads/delete');

  beforeEach(async () => {
    ({ http } = setUpDownloadsGrid());
    const fixture = TestBed.createComponent(MenuHost);
    // The host must have been rendered before a portal is made, because reading the required
    // template query earlier throws.
    await fixture.whenStable();
    host = fixture.componentInstance;
    menu = TestBed.inject(DownloadMenu);
    store = TestBed.inject(DownloadsStore);
    row = fixture.nativeElement.querySelector('.row');
  });

  afterEach(() => http.verify());

  it('opens at a row with its first entry focused; Escape closes it and gives focus back', async () => {
    const record = video('v', S.Queued);
    store.replaceAll([record]);
    // Focus has to start on the row, so that its return there after closing can be told apart from
    // no focus at all.
    row.focus();
    menu.openAtRow(host.portal(record), row);
    // The first entry is focused after the next render, not when the menu is opened, so the test
    // waits for that render.
    await TestBed.inject(ApplicationRef).whenStable();
    expect(document.activeElement?.getAttribute('data-command')).toBe('copy');
    // The key must bubble from the entry to reach the CDK's listener higher up in the page.
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
    );
    expect(panel()).toBeNull();
    expect(document.activeElement).toBe(row);
  });

  it('shows the entries for the status as it is now, and one menu at a time', async () => {
    const record = video('v', S.Downloading);
    store.replaceAll([record]);
    // A computed value is kept until a signal it read changes, so this proves that the entries
    // depend on the store's rows and not just on the record object.
    const entries = computed(() => menu.entriesFor(record).map((entry) => entry.command));
    expect(entries()).not.toContain('play');
    store.applyStatus([{ id: 'v', status: S.Completed }], 'asc');
    expect(entries()).toContain('play');

    menu.openAtPoint(host.portal(record), new MouseEvent('contextmenu'), row);
    // Opening closes the menu before it, so two right clicks leave one panel.
    menu.openAtPoint(host.portal(record), new MouseEvent('contextmenu'), row);
    await TestBed.inject(ApplicationRef).whenStable();
    expect(document.querySelectorAll('.cdk-overlay-pane')).toHaveLength(1);
    expect(commandsShown()).toEqual(['play', 'show', 'copy', 'clear', 'removeFinished', 'delete']);
    // The body lies outside the panel, so this counts as a click elsewhere.
    document.body.click();
    expect(panel()).toBeNull();
  });

  it('a deletion runs once while under way and closes the menu when confirmed', async () => {
    const record = video('v', S.Completed);
    store.replaceAll([record]);
    menu.openAtPoint(host.portal(record), new MouseEvent('contextmenu'), row);
    menu.run('delete', record);
    // The first deletion still holds the key for this command, so the repeat sends nothing.
    menu.run('delete', record);
    const [request] = removals();
    // The only request was taken by the line above; an empty list here shows that the second run
    // added none.
    expect(removals()).toEqual([]);
    expect(menu.isRunning('delete', record)).toBe(true);
    // Unlike copy or play, a deletion leaves the menu open until the back end confirms it.
    expect(panel()).not.toBeNull();
    request.flush('');
    expect(menu.isRunning('delete', record)).toBe(false);
    expect(panel()).toBeNull();
  });

  it('"Remove Finished Downloads" with none finished closes the menu at once', () => {
    const record = video('v', S.Queued);
    store.replaceAll([record]);
    menu.openAtPoint(host.portal(record), new MouseEvent('contextmenu'), row);
    // The record is only queued, so nothing is removed and no reply will come to close the menu or
    // free the key; both must happen within this call.
    menu.run('removeFinished', record);
    expect(panel()).toBeNull();
    expect(menu.isRunning('removeFinished', record)).toBe(false);
  });
});
