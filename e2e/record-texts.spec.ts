/*
 * Checks that texts taken from records are shown as written, even when they equal words the
 * interface itself uses as labels. The same three tests run in English and in Spanish, covering a
 * video, a playlist and the list of downloads. Records are titled with the words and served
 * through the simulator; where a translated label stands on the same screen, it is checked too,
 * which shows that translation was at work while the record texts stayed untouched. The language
 * is set before each test.
 */
import { Status, frozenWorld, openList, row, videoRecord } from './support/download-records';
import { test, expect } from './support/fixtures';
import { NORTHERN, base64Json, gatheredRecord, items, openView, view } from './support/media-list';
import { gotoRecord, subtitleButton, watchUrl } from './support/video-view';

/** The words that name controls: as record texts they stay as written, in every language. */
const WORDS = ['Clear', 'Download', 'Progress', 'Quality', 'Subtitles', 'Formats'];

/** What shows in each language that the lookup did work on the same screen. */
const SHOWN = {
  en: { noSubtitles: 'No Subtitles', completed: 'Completed' },
  es: { noSubtitles: 'Sin subtítulos', completed: 'Completado' },
} as const;

const ID = 'w0rdTitle01';

/** A video titled by one word, its owner named by the next, with a subtitle named by each. */
function videoTitled(index: number): Record<string, unknown> {
  // The owner takes the next word, wrapping at the end: index 5 gives the title 'Formats' and the
  // owner 'Clear'. Title and owner therefore always differ, so a mix-up of the two would be
  // noticed.
  return {
    id: ID,
    title: WORDS[index],
    duration: 61,
    mediaType: 0,
    sourceUrl: { url: watchUrl(ID) },
    owner: { id: 'owner', name: WORDS[(index + 1) % WORDS.length] },
    thumbnails: [],
    links: [],
    subtitles: WORDS.map((word, i) => ({ id: `s${i}`, languageCode: `x${i}`, languageName: word })),
  };
}

for (const [lang, shown] of Object.entries(SHOWN)) {
  test.describe(`record texts in "${lang}"`, () => {
    test.beforeEach(async ({ sim }) => {
      await sim.reset({ settings: { Language: lang } });
    });

    test('a video titled, owned and with subtitles named by these words shows them unchanged', async ({
      page,
      sim,
    }) => {
      for (const [index, word] of WORDS.entries()) {
        // Each round serves another record under the same ID, so the answer of the round before is
        // removed first.
        await sim.clearFaults();
        await gotoRecord(page, sim, ID, videoTitled(index));
        await expect(page.getByTestId('video-title')).toHaveText(word);
        await expect(page.getByTestId('video-owner')).toHaveText(WORDS[(index + 1) % WORDS.length]);
      }
      await subtitleButton(page).click();
      const rows = page.locator('.subtitle-menu button.language-row');
      // The subtitles are the same in all six records, so checking them once after the loop is
      // enough. The first row is the view's own label and is translated; the six after it come
      // from the record.
      await expect(rows).toHaveText([shown.noSubtitles, ...WORDS]);
    });

    test('a playlist and its items titled by these words show them unchanged', async ({
      page,
      request,
      sim,
    }) => {
      const record = await gatheredRecord(request, sim, NORTHERN.id);
      // The language is set again after the record was fetched and before the answer is installed,
      // so the view opens in the right language whatever the fetch did to the settings.
      await sim.reset({ settings: { Language: lang } });
      // The list may sit under either of two keys. The same test picks the key when the altered
      // list is written back, so the titled copies replace the original items.
      const list = (record['items'] ?? record['videos']) as Record<string, unknown>[];
      const titled = {
        ...record,
        title: 'Download',
        owner: { ...(record['owner'] as object), name: 'Quality' },
        [record['items'] ? 'items' : 'videos']: list.map((item, i) => ({
          ...item,
          title: WORDS[i % WORDS.length],
          owner: { ...(item['owner'] as object), name: WORDS[(i + 1) % WORDS.length] },
        })),
      };
      await sim.fault({
        path: '/mediainfo/get',
        query: { id: NORTHERN.id },
        status: 200,
        body: base64Json(titled),
      });
      await openView(page, 'playlist', NORTHERN);
      await expect(items(page)).toHaveCount(list.length);
      await expect(view(page).getByTestId('media-title')).toHaveText('Download');
      await expect(view(page).getByTestId('media-owner')).toHaveText('Quality');
      // Titles repeat after six items, so a seventh would be called 'Clear' again.
      await expect(view(page).getByTestId('item-title')).toHaveText(
        list.map((_, i) => WORDS[i % WORDS.length]),
      );
    });

    test('downloads named by these words show their names unchanged, their progress named so too', async ({
      page,
      sim,
    }) => {
      // Ids start at 1, so 'Clear' is row 1 and 'Progress' is row 3, the only download still
      // running, at 30.
      await frozenWorld(
        sim,
        WORDS.map((word, i) =>
          word === 'Progress'
            ? videoRecord(i + 1, Status.Downloading, { name: word, progress: 30 })
            : videoRecord(i + 1, Status.Completed, { name: word }),
        ),
        { Language: lang },
      );
      await openList(page, WORDS.length);
      for (const [i, word] of WORDS.entries()) {
        await expect(row(page, i + 1).getByTestId('row-name')).toHaveText(word);
      }
      // Row 1 is finished, so its status follows the language while the name beside it does not.
      await expect(row(page, 1).getByTestId('status-text')).toHaveText(shown.completed);
      // The role finds a single bar, because only one download is running. Its accessible name is
      // the download's own name and so stays 'Progress' in Spanish too.
      await expect(page.getByRole('progressbar')).toHaveAccessibleName('Progress');
    });
  });
}
