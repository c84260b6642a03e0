import type { Page } from '@playwright/test';

import { DownloadStatus } from '../../simulator/catalogue/enums';
import { base64Json } from './base64-json';
import { expect } from './fixtures';
import type { SimControl } from './sim-control';

/** Download statuses by name, as the back end numbers them. */
export const Status = DownloadStatus;

/** A row click selects only after this wait, which a double click cancels. */
export const CLICK_DELAY_MS = 250;

/** The list asks for the statuses of its running downloads this often. */
export const POLL_MS = 1000;

export type RawDownload = Record<string, unknown> & { id: unknown };

/** A stored video download, as the back end lists it. */
export function videoRecord(
  id: unknown,
  status: number,
  extra: Record<string, unknown> = {},
): RawDownload {
  return {
    id,
    name: `Video ${String(id)}`,
    status,
    size: 1536 * 1024,
    fileType: 'mp4',
    progress: status === Status.Completed ? 100 : 0,
    rate: '',
    mediaType: 0,
    timestamp: 1_000 + Number(id) || 1_000,
    fileName: `video-${String(id)}.mp4`,
    folder: '/home/user/Downloads/Quelko',
    url: `https://www.youtube.com/watch?v=video${String(id)}`,
    mediaLink: { isVideoLink: true, size: 1536 * 1024 },
    ...extra,
  };
}

/** `count` finished video downloads, ids and timestamps from 1, so that they list in id order. */
export function finishedVideos(count: number): RawDownload[] {
  return Array.from({ length: count }, (_, i) =>
    videoRecord(i + 1, Status.Completed, { timestamp: i + 1 }),
  );
}

/** A stored playlist (or, with `mediaType` 5, channel) download with its entries. */
export function groupRecord(
  id: unknown,
  status: number,
  items: RawDownload[],
  extra: Record<string, unknown> = {},
): RawDownload {
  return {
    id,
    name: `Playlist ${String(id)}`,
    status,
    size: items.reduce((sum, item) => sum + Number(item['size'] ?? 0), 0),
    fileType: 'mp4',
    progress: 0,
    rate: '',
    mediaType: 2,
    timestamp: 1_000 + Number(id) || 1_000,
    url: `https://www.youtube.com/playlist?list=list${String(id)}`,
    folder: '/home/user/Downloads/Quelko',
    items,
    ...extra,
  };
}

export const grid = (page: Page) => page.getByTestId('downloads-grid');
export const rows = (page: Page) => page.getByTestId('download-row');
export const row = (page: Page, id: unknown) =>
  page.locator(`[data-testid="download-row"][data-id="${String(id)}"]`);
/** The part of a row that takes the focus: its tree-grid row. */
export const rowFocus = (page: Page, id: unknown) => row(page, id).locator('.grid-row');
export const rowNames = (page: Page) => page.getByTestId('row-name').allTextContents();

/** The ids of the rows shown, top to bottom. */
export async function shownIds(page: Page): Promise<string[]> {
  return page.getByTestId('download-row').evaluateAll((elements) =>
    elements
      .map((element) => ({
        id: element.getAttribute('data-id') ?? '',
        top: element.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.top - b.top)
      .map((entry) => entry.id),
  );
}

/** Opens the main screen and waits until the list shows `count` rows. */
export async function openList(page: Page, count: number): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  if (count === 0) {
    await expect(page.getByTestId('downloads-empty')).toBeVisible();
  } else {
    await expect(rows(page)).toHaveCount(count);
  }
}

/** Answers every status poll of the page with `reply(ids)` (entries, or a raw body), instead of the simulator. */
export async function answerStatus(
  page: Page,
  reply: (ids: unknown[]) => unknown[] | { raw: string } | 204,
): Promise<void> {
  await page.route('**/downloads/status', async (route) => {
    const answer = reply(JSON.parse(route.request().postData() ?? '[]') as unknown[]);
    if (answer === 204) return route.fulfill({ status: 204, body: '' });
    const body = Array.isArray(answer) ? base64Json(answer) : answer.raw;
    return route.fulfill({ status: 200, contentType: 'text/plain', body });
  });
}

/** The id lists of the status polls the simulator received. */
export async function polledIds(sim: SimControl): Promise<unknown[][]> {
  return (await sim.requests('/downloads/status')).map(
    (request) => JSON.parse(request.body) as unknown[],
  );
}

/** A reset with these downloads and the clock stopped, so that their statuses stay as given. */
export async function frozenWorld(
  sim: SimControl,
  downloads: RawDownload[],
  settings: Record<string, unknown> = {},
) {
  // The expanded mode gives the list room for a dozen rows.
  await sim.reset({
    downloads,
    settings: { UiMode: 0, ShowUiModeHint: false, ...settings },
    speed: 0,
  });
}

/** Waits for a page on the bridge, then has the shell announce one download record (not made in the world). */
export async function announce(sim: SimControl, record: RawDownload): Promise<void> {
  await expect
    .poll(
      async () =>
        ((await sim.shell('add-download', [base64Json(record)])) as { pages: number }).pages,
    )
    .toBeGreaterThan(0);
}
