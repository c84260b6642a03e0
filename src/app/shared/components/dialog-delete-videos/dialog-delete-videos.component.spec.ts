/*
 * Clicks through the delete dialog's real template and checks what it closes with. The dialog
 * reference is replaced by a stub whose close function records the result, so no overlay is
 * opened. Each test renders its own dialog, which therefore starts unticked.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialogRef } from '@angular/material/dialog';
import { provideTranslateService } from '@ngx-translate/core';

import { DownloadsGridModule } from '../downloads-grid/downloads-grid.module';
import { DialogDeleteVideosComponent } from './dialog-delete-videos.component';

describe('DialogDeleteVideosComponent', () => {
  async function render() {
    const close = vi.fn();
    TestBed.configureTestingModule({
      imports: [DownloadsGridModule],
      providers: [provideTranslateService(), { provide: MatDialogRef, useValue: { close } }],
    });
    const fixture = TestBed.createComponent(DialogDeleteVideosComponent);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const click = async (id: string) => {
      host.querySelector<HTMLElement>(`[data-testid="delete-dialog-${id}"]`)!.click();
      await fixture.whenStable();
    };
    return { close, click, host };
  }

  // Value 1 keeps the files and 2 deletes them. Ticking twice gives remember false again, and
  // cancel closes without a choice object, so a tick made before it is lost.
  it.each([
    [['keep'], { value: 1, remember: false }],
    [['remember', 'delete'], { value: 2, remember: true }],
    [['remember', 'remember', 'keep'], { value: 1, remember: false }],
    [['remember', 'cancel'], ''],
  ])('%j closes with %j', async (clicks, result) => {
    const { close, click } = await render();
    // Clicks run one after another, each waiting for the redraw, so the closing click reads the
    // final tick.
    for (const id of clicks) await click(id);
    expect(close).toHaveBeenCalledExactlyOnceWith(result);
  });

  it('shows the ticked box only while "Don\'t ask again" is set, and lets Tab reach its buttons', async () => {
    const { click, host } = await render();
    const ticked = () =>
      host.querySelectorAll('img[src="assets/images/chekcbox-chekced-icon.png"]').length;
    expect(ticked()).toBe(0);
    await click('remember');
    expect(ticked()).toBe(1);
    // A tabIndex of 0 keeps a button in the Tab order; the list also fixes the number of buttons
    // at three.
    expect(Array.from(host.querySelectorAll('button')).map((b) => b.tabIndex)).toEqual([0, 0, 0]);
  });
});
