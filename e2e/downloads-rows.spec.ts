/*
 * Exercises the rows of the downloads list: their cells and icons, opening groups, selecting by
 * click, the toolbar and sorting by status. Each test loads a fixed set of records through the
 * simulator, acts on rows found by id, and reads the outcome from the page or from the requests
 * the simulator logged. The column header stands in the place of the selection text while nothing
 * is selected, so its visibility serves as the sign of an empty selection. Where a click's delay
 * matters, the page clock is installed before the list opens and then moved on by hand.
 */
import { test, expect } from './support/fixtures';
import { settled } from './support/settle';
import {
  CLICK_DELAY_MS,
  Status,
  announce,
  answerStatus,
  frozenWorld,
  groupRecord,
  openList,
  row,
  rows,
  shownIds,
  videoRecord,
} from './support/download-records';

/**
 * The `data-icon` attribute holds either an image's file name or one of the states `checked` and
 * `empty`, so one attribute tells both the kind of a row and whether it is ticked.
 */
const icon = (page: import('@playwright/test').Page, id: unknown) =>
  row(page, id).getByTestId('row-icon');
const selectionText = (page: import('@playwright/test').Page) => page.getByTestId('selection-text');

test.describe('rows and groups', () => {
  test('an empty list shows its text until the first record arrives', async ({ page, sim }) => {
    await frozenWorld(sim, []);
    await openList(page, 0);
    await expect(page.getByTestId('downloads-empty')).toHaveText(
      'Your downloads will appear here.',
    );
    // Pushed down by 40 % of the pane's height, it stays in sight even in a low pane.
    const [pane, text] = await Promise.all([
      page.getByTestId('downloads-grid').boundingBox(),
      page.getByTestId('downloads-empty').boundingBox(),
    ]);
    // The bound is looser than the real offset to leave room for layout differences: in a pane 500
    // px high the text has to start more than 150 px down.
    expect(text!.y - pane!.y).toBeGreaterThan(pane!.height * 0.3);
    expect(text!.y + text!.height).toBeLessThanOrEqual(pane!.y + pane!.height);
    await expect(page.getByTestId('downloads-band')).toHaveCount(0);
    await announce(sim, videoRecord(1, Status.Queued));
    await expect(rows(page)).toHaveCount(1);
    await expect(page.getByTestId('downloads-empty')).toHaveCount(0);
    await expect(page.getByTestId('downloads-header')).toContainText(['Select All']);
    await expect(page.getByTestId('downloads-header')).toContainText('Status');
  });

  test('shows name, status, type and size; a size of 0 leaves the cell empty', async ({
    page,
    sim,
  }) => {
    // Sizes count in steps of 1024, so 1536 bytes read as 1.5 KB.
    await frozenWorld(sim, [
      videoRecord(1, Status.FileNotFound, { size: 1536, fileType: 'webm' }),
      videoRecord(2, Status.Completed, { size: 0 }),
    ]);
    await openList(page, 2);
    await expect(row(page, 1).getByTestId('row-name')).toHaveText('Video 1');
    await expect(row(page, 1).getByTestId('status-text')).toHaveText('File missing');
    await expect(row(page, 1).getByTestId('row-type')).toHaveText('webm');
    await expect(row(page, 1).getByTestId('row-size')).toHaveText('1.5 KB');
    await expect(row(page, 2).getByTestId('row-size')).toHaveText('');
  });

  test('long texts keep every cell of a 36 px row to one line, cut with an ellipsis', async ({
    page,
    sim,
  }) => {
    // The markup in this text is deliberate: it has to appear literally, and the check for `b`
    // elements at the end fails if it is ever parsed as HTML.
    const long = 'mp4 <b>converted</b> with a very long description of its container and codecs';
    await frozenWorld(sim, [
      videoRecord(1, Status.Paused, {
        fileType: long,
        name: `A name ${'that goes on '.repeat(12)}`,
      }),
      videoRecord(2, Status.Completed),
    ]);
    await openList(page, 2);
    await expect(row(page, 1).getByTestId('row-type')).toHaveText(long);
    // Everything is measured in one call inside the page, so the boxes of the row and its cells
    // belong to the same layout.
    const cells = await row(page, 1).evaluate((element) => {
      const line = element.querySelector('.grid-row')!;
      const bounds = line.getBoundingClientRect();
      return ['row-name', 'status-text', 'row-type', 'row-size'].map((id) => {
        const cell = element.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
        const box = cell.getBoundingClientRect();
        const style = getComputedStyle(cell);
        // A `line-height` of `normal` parses to NaN, which makes the first comparison false, so
        // the limit of 24 px decides instead. With a line height of 20 px, a cell may be up to 30
        // px high. A cell passes `cut` if its text fits or if the overflow ends in an ellipsis.
        return {
          id,
          inRow: box.top >= bounds.top && box.bottom <= bounds.bottom,
          oneLine: box.height <= parseFloat(style.lineHeight || '0') * 1.5 || box.height <= 24,
          cut: cell.scrollWidth <= cell.clientWidth || style.textOverflow === 'ellipsis',
        };
      });
    });
    // Comparing whole objects makes a failure name the cell and the property that broke.
    expect(cells).toEqual(
      ['row-name', 'status-text', 'row-type', 'row-size'].map((id) => ({
        id,
        inRow: true,
        oneLine: true,
        cut: true,
      })),
    );
    expect((await row(page, 1).locator('.grid-row').boundingBox())!.height).toBe(36);
    await expect(row(page, 1).locator('b')).toHaveCount(0);
  });

  test('one group opens at a time, an arrow click selects nothing, and an open group stays open when it moves', async ({
    page,
    sim,
  }) => {
    await page.clock.install();
    await frozenWorld(sim, [
      groupRecord(
        1,
        Status.Completed,
        [videoRecord(11, Status.Completed), videoRecord(12, Status.Completed)],
        { timestamp: 1 },
      ),
      groupRecord(2, Status.Paused, [videoRecord(21, Status.Paused)], { timestamp: 2 }),
      groupRecord(3, Status.Completed, [], { timestamp: 3 }),
    ]);
    // The reply function reads this variable anew on each request, so assigning it later changes
    // what the next poll reports.
    let second = Status.Paused;
    await answerStatus(page, () => [{ id: 2, status: second, progress: 0, rate: '' }]);
    await openList(page, 3);
    const arrow = (id: number) => row(page, id).getByTestId('group-arrow');
    await arrow(1).click();
    await expect.poll(() => shownIds(page)).toEqual(['1', '11', '12', '2', '3']);
    await expect(arrow(1).locator('img')).toHaveAttribute('src', /arrowUpBounds\.svg$/);
    // Opening group 2 closes group 1, so 11 and 12 leave the list as 21 enters it.
    await arrow(2).click();
    await expect.poll(() => shownIds(page)).toEqual(['1', '2', '21', '3']);
    await expect(arrow(1).locator('img')).toHaveAttribute('src', /arrowDownBounds\.svg$/);
    // A selection started by the arrow clicks would take effect only after the click delay.
    // Checking the header before that time has passed would prove nothing.
    await page.clock.runFor(CLICK_DELAY_MS);
    await settled(page);
    await expect(page.getByTestId('downloads-header')).toBeVisible();

    // Downloading sorts ahead of completed, so group 2 moves to the top and its entry 21 has to
    // travel with it. The next arrow click then closes the group, which shows that it was still
    // open.
    second = Status.Downloading;
    await expect.poll(() => shownIds(page)).toEqual(['2', '21', '1', '3']);
    await arrow(2).click();
    await expect.poll(() => shownIds(page)).toEqual(['2', '1', '3']);
  });

  test('a group without entries shows its closed arrow and opens onto its 16 px gap alone', async ({
    page,
    sim,
  }) => {
    await frozenWorld(sim, [
      groupRecord(1, Status.Completed, [], { timestamp: 1 }),
      groupRecord(2, Status.Completed, [], { timestamp: 2, mediaType: 5, name: 'Channel 2' }),
      groupRecord(3, Status.Completed, [videoRecord(31, Status.Completed)], { timestamp: 3 }),
      videoRecord(4, Status.Completed, { timestamp: 4 }),
    ]);
    await openList(page, 4);
    const arrow = (id: number) => row(page, id).getByTestId('group-arrow');
    for (const id of [1, 2, 3]) {
      await expect(arrow(id).locator('img')).toHaveAttribute('src', /arrowDownBounds\.svg$/);
      await expect(arrow(id)).toHaveAttribute('aria-expanded', 'false');
    }
    // A plain video has no arrow at all.
    await expect(arrow(4)).toHaveCount(0);
    const topOf = async (id: number) => (await row(page, id).boundingBox())!.y;

    for (const id of [1, 2]) {
      await arrow(id).click();
      await expect(arrow(id).locator('img')).toHaveAttribute('src', /arrowUpBounds\.svg$/);
      await expect(arrow(id)).toHaveAttribute('aria-expanded', 'true');
      await expect(rows(page)).toHaveCount(4);
      // The distance between the tops of two neighbouring rows is the upper row's 36 px plus the
      // 16 px gap, 52 px in all. The row count stays at 4, so the gap is not a row of its own.
      await expect.poll(async () => (await topOf(id + 1)) - (await topOf(id))).toBe(36 + 16);
      await expect(page.locator('.group-gap')).toHaveCount(1);
    }
    // The first closed when the second opened; opening a group with an entry closes the second.
    await expect(arrow(1)).toHaveAttribute('aria-expanded', 'false');
    expect((await topOf(2)) - (await topOf(1))).toBe(36);
    await arrow(3).click();
    await expect(arrow(2)).toHaveAttribute('aria-expanded', 'false');
    await expect.poll(() => shownIds(page)).toEqual(['1', '2', '3', '31', '4']);
    await arrow(3).click();
    await expect(page.locator('.group-gap')).toHaveCount(0);
    // With no group open, rows 1, 2 and 3 lie between the two tops without a gap: 3 * 36 = 108 px.
    expect((await topOf(4)) - (await topOf(1))).toBe(3 * 36);
    // The arrows opened and closed; they selected nothing.
    await expect(page.getByTestId('downloads-header')).toBeVisible();
  });

  test('a click selects after a moment; a double click cancels it and plays a finished download', async ({
    page,
    sim,
  }) => {
    await page.clock.install();
    await frozenWorld(sim, [videoRecord(1, Status.Completed), videoRecord(2, Status.Paused)]);
    await openList(page, 2);
    // The paused download is double-clicked first. If that played it too, its id would stand in
    // the request list, which must hold id 1 alone.
    await row(page, 2).getByTestId('row-name').dblclick();
    await row(page, 1).getByTestId('row-name').dblclick();
    await expect
      .poll(async () => (await sim.requests('/downloads/playfile')).map((r) => r.params))
      .toEqual([{ id: '1' }]);
    // Moves past the delay after which a single click selects; a click the double click had failed
    // to cancel would show up now.
    await page.clock.runFor(CLICK_DELAY_MS);
    await settled(page);
    await expect(page.getByTestId('downloads-header')).toBeVisible();

    await row(page, 2).getByTestId('row-name').click();
    await expect(selectionText(page)).toHaveText('1 video selected');
    await expect(icon(page, 2)).toHaveAttribute('data-icon', 'checked');
    // A second single click on the same row takes the selection back.
    await row(page, 2).getByTestId('row-name').click();
    await expect(page.getByTestId('downloads-header')).toBeVisible();
  });

  test('counts, select all and the red square', async ({ page, sim }) => {
    await frozenWorld(sim, [
      videoRecord(1, Status.Completed),
      groupRecord(2, Status.Completed, [
        videoRecord(21, Status.Completed),
        videoRecord(22, Status.Completed),
        videoRecord(23, Status.Completed),
      ]),
      groupRecord(3, Status.Completed, []),
    ]);
    await openList(page, 3);
    // A group counts by its entries, so selecting group 2 gives 3 videos and not 4.
    await row(page, 2).getByTestId('row-name').click();
    await expect(selectionText(page)).toHaveText('3 videos selected');
    await expect(icon(page, 2)).toHaveAttribute('data-icon', 'checked');
    await row(page, 2).getByTestId('group-arrow').click();
    // Taking out one entry leaves 2 selected, and the group loses its tick because not all of its
    // entries are selected any more.
    await row(page, 22).getByTestId('row-name').click();
    await expect(selectionText(page)).toHaveText('2 videos selected');
    await expect(icon(page, 2)).not.toHaveAttribute('data-icon', 'checked');
    // Clicking a partly selected group completes it rather than clearing it, so the count returns
    // to 3.
    await row(page, 2).getByTestId('row-name').click();
    await expect(selectionText(page)).toHaveText('3 videos selected');

    await page.getByTestId('select-all').click();
    // The five are video 1, the three entries of group 2, and group 3, which has no entries and
    // counts as one itself.
    await expect(selectionText(page)).toHaveText('All Selected (5 videos)');
    await expect(page.getByTestId('select-all')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('select-all').click();
    await expect(page.getByTestId('downloads-header')).toBeVisible();

    // Loads a new world with a single record to reach the singular form of the text.
    await frozenWorld(sim, [videoRecord(1, Status.Completed)]);
    await openList(page, 1);
    await page.getByTestId('select-all').click();
    await expect(selectionText(page)).toHaveText('All Selected (1 video)');
  });

  test('icons under the pointer: an empty box for videos and closed groups, the music note stays', async ({
    page,
    sim,
  }) => {
    await frozenWorld(sim, [
      videoRecord(1, Status.Completed),
      videoRecord(2, Status.Completed, { mediaType: 1, mediaLink: { isAudioLink: true } }),
      groupRecord(3, Status.Completed, [videoRecord(31, Status.Completed)]),
    ]);
    await openList(page, 3);
    await expect(icon(page, 1)).toHaveAttribute('data-icon', 'icon-video.svg');
    await expect(icon(page, 3)).toHaveAttribute('data-icon', 'playlistExpand.svg');
    // The pointer rests on the type cell, which shows that hovering anywhere along the row is
    // enough to change the icon at its start.
    await row(page, 1).getByTestId('row-type').hover();
    await expect(icon(page, 1)).toHaveAttribute('data-icon', 'empty');
    // Moving on to row 2 also gives row 1 its video icon back.
    await row(page, 2).getByTestId('row-type').hover();
    await expect(icon(page, 2)).toHaveAttribute('data-icon', 'icon-musical-note.svg');
    await expect(icon(page, 1)).toHaveAttribute('data-icon', 'icon-video.svg');
    await row(page, 3).getByTestId('row-type').hover();
    await expect(icon(page, 3)).toHaveAttribute('data-icon', 'empty');
    await row(page, 3).getByTestId('group-arrow').click();
    // Over an entry the box goes to the group: with the pointer on the type cell of 31, group 3
    // shows the empty box and 31 keeps its video icon. Only the pointer on the entry's own icon
    // swaps the two, as the next hover shows.
    await row(page, 31).getByTestId('row-type').hover();
    await expect(icon(page, 3)).toHaveAttribute('data-icon', 'empty');
    await expect(icon(page, 31)).toHaveAttribute('data-icon', 'icon-video.svg');
    await icon(page, 31).hover();
    await expect(icon(page, 31)).toHaveAttribute('data-icon', 'empty');
    await expect(icon(page, 3)).toHaveAttribute('data-icon', 'playlistExpand.svg');
  });

  test('the toolbar follows a mixed selection', async ({ page, sim }) => {
    await frozenWorld(sim, [
      videoRecord(1, Status.Paused, { timestamp: 1 }),
      videoRecord(2, Status.Downloading, { timestamp: 2 }),
      videoRecord(3, Status.Completed, { timestamp: 3 }),
      groupRecord(4, Status.Completed, [], { timestamp: 4 }),
      videoRecord(5, Status.Error, { timestamp: 5 }),
    ]);
    // A reply of 204 carries no statuses, so the records keep the ones they were loaded with while
    // the buttons are checked.
    await answerStatus(page, () => 204);
    await openList(page, 5);
    const button = (name: string) => page.getByTestId(`toolbar-${name}`);
    await row(page, 3).getByTestId('row-name').click();
    await expect(button('play')).toBeEnabled();
    await expect(button('resume')).toBeDisabled();
    await expect(button('pause')).toBeDisabled();
    await expect(button('remove')).toBeEnabled();
    await expect(button('pause').locator('img')).toHaveAttribute('src', /pausedisable\.svg$/);
    // Clears row 3 first, so that the group without entries is the whole selection when play is
    // checked.
    await row(page, 3).getByTestId('row-name').click();
    await row(page, 4).getByTestId('row-name').click();
    await expect(button('play')).toBeDisabled();

    for (const id of [1, 2, 5]) await row(page, id).getByTestId('row-name').click();
    // The empty group 4 is still selected and counts as one, next to 1, 2 and 5.
    await expect(selectionText(page)).toHaveText('4 videos selected');
    await expect(button('resume')).toBeEnabled();
    await expect(button('pause')).toBeEnabled();
    await expect(button('play')).toBeDisabled();
    await expect(button('pause').locator('img')).toHaveAttribute('src', /pause\.svg$/);
    // Drops earlier requests from the log, so the lists below hold only what the two buttons send.
    await sim.clearRequests();
    await button('resume').click();
    await button('pause').click();
    // Each button sends only the records its command fits: resume takes the paused 1 and the
    // failed 5, pause the downloading 2. The completed group gets neither.
    await expect
      .poll(async () => (await sim.requests('/downloads/resume')).map((r) => r.params.id))
      .toEqual(['1', '5']);
    await expect
      .poll(async () => (await sim.requests('/downloads/pause')).map((r) => r.params.id))
      .toEqual(['2']);
  });

  test('the Status arrow puts queued downloads first, and back', async ({ page, sim }) => {
    await frozenWorld(sim, [
      videoRecord(1, Status.Completed, { timestamp: 1 }),
      videoRecord(2, Status.Queued, { timestamp: 2 }),
      videoRecord(3, Status.Downloading, { timestamp: 3 }),
    ]);
    await answerStatus(page, () => 204);
    await openList(page, 3);
    const arrow = page.getByTestId('sort-arrow');
    await arrow.click();
    // The order of statuses is turned round: queued 2, completed 1, downloading 3.
    await expect.poll(() => shownIds(page)).toEqual(['2', '1', '3']);
    await expect(arrow.locator('img')).toHaveClass(/rotate-180/);
    // Its timestamp of 0 puts 4 ahead of the other queued record, 2. Turning the arrow back moves
    // both to the end but keeps 4 before 2, so the arrow reverses the statuses and not the
    // timestamps.
    await announce(sim, videoRecord(4, Status.Queued, { timestamp: 0 }));
    await expect.poll(() => shownIds(page)).toEqual(['4', '2', '1', '3']);
    await arrow.click();
    await expect.poll(() => shownIds(page)).toEqual(['3', '1', '4', '2']);
    await expect(arrow.locator('img')).not.toHaveClass(/rotate-180/);
  });
});
