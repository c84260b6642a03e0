import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { base64Json, fromBase64Json } from './base64-json';
import { expect } from './fixtures';
import type { SimControl } from './sim-control';

export const NORTHERN = {
  id: 'PLnorthernSkies2024best0001',
  url: 'https://www.youtube.com/playlist?list=PLnorthernSkies2024best0001',
  items: ['aUr0raTr0ms', 'm1lkyWayAtc', 'n1ghtSkyPh0', 'eightKIcela', 'auroraShort'],
};

export const COURSE = {
  id: 'PLcppCourse55lessons00003',
  url: 'https://www.youtube.com/playlist?list=PLcppCourse55lessons00003',
};

export const KITCHEN = {
  id: 'UCkukhnyaOksany00000002',
  url: 'https://www.youtube.com/@oksanaskitchen',
  items: ['b0rshch30mn', 'varenyky001', 'pampushky01', 'syrnyky0001', 'pasta60sec1'],
};

export type ViewKind = 'playlist' | 'channel';

/** The routed view of a playlist or channel. */
export function view(page: Page, kind: ViewKind = 'playlist'): Locator {
  return page.locator(`app-${kind}-info`);
}

export function items(page: Page, kind: ViewKind = 'playlist'): Locator {
  return view(page, kind).getByTestId('media-item');
}

export function summary(page: Page, kind: ViewKind = 'playlist'): Locator {
  return view(page, kind).getByTestId('selection-summary');
}

export function downloadButton(page: Page, kind: ViewKind = 'playlist'): Locator {
  return view(page, kind).getByTestId('download-button');
}

export function progressBar(page: Page, kind: ViewKind = 'playlist'): Locator {
  return view(page, kind).getByTestId('gathering-progress');
}

/** Opens a view by its address, as the address resolution does. */
export async function openView(
  page: Page,
  kind: ViewKind,
  address: { url: string; id: string },
): Promise<void> {
  const query = new URLSearchParams({ url: address.url, id: address.id });
  await page.goto(`/${kind}?${query}`);
}

/** Opens a view with the simulator's clock stopped: the back end stays gathering until a test moves on. */
export async function openGathering(
  page: Page,
  sim: SimControl,
  kind: ViewKind,
  address: { url: string; id: string },
): Promise<void> {
  await sim.clock(0);
  await openView(page, kind, address);
}

/**
 * Opens a view with its items: the simulator's clock runs fast, so the gathering ends at once
 * and the view's lookup by id brings the items.
 */
export async function openGathered(
  page: Page,
  sim: SimControl,
  kind: ViewKind,
  address: { url: string; id: string },
  count: number,
): Promise<void> {
  await sim.clock(1000);
  await openView(page, kind, address);
  await expect(items(page, kind)).toHaveCount(count);
  await sim.clock(1);
}

export { base64Json, fromBase64Json };

/** The next lookup by the collection's id alone gets this record, as a back end done gathering gives it. */
export async function answerLookupById(
  sim: SimControl,
  id: string,
  record: unknown,
): Promise<void> {
  await sim.fault({
    path: '/mediainfo/get',
    status: 200,
    body: base64Json(record),
    query: { id },
    times: 1,
  });
}

/** The record of a collection once gathered, read from the simulator; the world is reset after. */
export async function gatheredRecord(
  request: APIRequestContext,
  sim: SimControl,
  id: string,
): Promise<Record<string, unknown>> {
  await sim.clock(1000);
  const lookUp = async () =>
    fromBase64Json(await (await request.get(`/mediainfo/get?id=${id}`)).text()) as Record<
      string,
      unknown
    >;
  let record = await lookUp();
  await expect
    .poll(async () => {
      record = await lookUp();
      const list = (record['items'] ?? record['videos']) as unknown[];
      return list.length;
    })
    .toBeGreaterThan(0);
  await sim.reset();
  return record;
}

/** The "downloads/new" requests, their bodies as sent. */
export async function downloadBodies(sim: SimControl): Promise<string[]> {
  return (await sim.requests('/downloads/new')).map((entry) => entry.body);
}

/** The lookups by id alone, as a progress of 100 sends them. */
export async function lookupsById(sim: SimControl): Promise<Record<string, string>[]> {
  return (await sim.requests('/mediainfo/get'))
    .map((entry) => entry.params)
    .filter((params) => params['id'] && !params['url']);
}

export const progress = (id: string, percent: unknown) => [[id, percent]];
