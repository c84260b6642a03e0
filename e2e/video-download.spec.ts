/*
 * Follows a download from the choices in the video view to the request the back end receives and
 * the state of the view afterwards. Each test opens a catalogue video, makes its picks, presses
 * Download and compares the logged request with the expected body. Settings, folders and faults
 * are given to the simulator beforehand, so that preselection, the folder picker and failing
 * replies can be tried. After a reply, good or bad, the Download button has to be usable again.
 */
import { consoleErrors } from './support/console-errors';
import { test, expect } from './support/fixtures';
import { settled } from './support/settle';
import { enter } from './support/address-bar';
import {
  base64Json,
  closeQualityMenu,
  dialogText,
  downloadButton,
  openVideo,
  pickQuality,
  qualityButton,
  subtitleButton,
  tickSubtitles,
} from './support/video-view';

test.describe('video download request', () => {
  test('sends the exact body with two subtitles in the order ticked, and publishes the new download', async ({
    page,
    sim,
  }) => {
    await openVideo(page, 'aUr0raTr0ms');
    await tickSubtitles(page, 'Norwegian', 'English');
    await expect(subtitleButton(page)).toHaveText(/2 selected/);
    await downloadButton(page).click();
    // The body is compared as raw text, so the order of its keys counts too. Norwegian was ticked
    // before English, hence `.no` comes before `.en`.
    await expect
      .poll(async () => (await sim.requests('/downloads/new')).map((r) => r.body))
      .toEqual([
        '{"id":"aUr0raTr0ms","type":0,"action":0,"aq":71,"vq":71,"subtitleIds":["aUr0raTr0ms.no","aUr0raTr0ms.en"]}',
      ]);
    await expect(downloadButton(page)).toBeEnabled();
    await expect.poll(async () => (await sim.state()).downloads.length).toBe(1);
  });

  test('an MP3 pick empties and disables the subtitles and sends none', async ({ page, sim }) => {
    await openVideo(page, 'aUr0raTr0ms');
    // Two languages are ticked first so that the MP3 pick has something to clear.
    await tickSubtitles(page, 'German', 'English');
    await pickQuality(page, 'audio', 'MP3', '128 kbps');
    await closeQualityMenu(page);
    await expect(qualityButton(page)).toHaveText(/MP3\s+128 kbps/);
    await expect(subtitleButton(page)).toBeDisabled();
    await expect(subtitleButton(page)).toHaveText(/No Subtitles/);
    await downloadButton(page).click();
    // For MP3 the bitrate fills both quality fields: 128 kbps gives `aq` 128 and `vq` 128, with
    // action 4. The body is parsed here, so the order of its keys does not matter.
    await expect
      .poll(async () => (await sim.requests('/downloads/new')).map((r) => JSON.parse(r.body)))
      .toEqual([{ id: 'aUr0raTr0ms', type: 0, action: 4, aq: 128, vq: 128, subtitleIds: [] }]);

    // Back to a video quality: the subtitles can be chosen again, with nothing ticked.
    await pickQuality(page, 'video', 'WebM', '1080p60 HDR');
    await closeQualityMenu(page);
    await expect(subtitleButton(page)).toBeEnabled();
    await expect(subtitleButton(page)).toHaveText(/No Subtitles/);
  });

  for (const { name, folders, sent } of [
    {
      name: 'a picked folder goes as the last key',
      folders: ['/home/me/Films', '/other'],
      sent: true,
    },
    { name: 'a cancelled picker sends nothing', folders: [], sent: false },
  ]) {
    test(`asking for the location: ${name}`, async ({ page, sim }) => {
      // The folders are the picker's answers: of the two listed, the request carries the first,
      // `/home/me/Films`, and an empty list acts as a cancel.
      await sim.reset({ settings: { DownloadLocationOption: 1 }, folders });
      await openVideo(page, 'eightKIcela');
      await downloadButton(page).click();
      // Both cases wait for the picker's request first; without that, the cancelled case could
      // look at the log before the click had led to anything.
      await expect.poll(async () => (await sim.requests('/actions/pickdirectory')).length).toBe(1);
      if (sent) {
        await expect
          .poll(async () => (await sim.requests('/downloads/new')).map((r) => r.body))
          .toEqual([
            '{"id":"eightKIcela","type":0,"action":0,"aq":85,"vq":85,"subtitleIds":[],"folder":"/home/me/Films"}',
          ]);
      } else {
        // An empty log would pass at once, so the page must first finish handling the picker's
        // reply. Only then does the absence of a request and of a dialog mean something.
        await settled(page);
        expect(await sim.requests('/downloads/new')).toEqual([]);
        await expect(dialogText(page)).toHaveCount(0);
      }
      await expect(downloadButton(page)).toBeEnabled();
    });
  }

  test('a slow request is not cancelled when the user leaves the view', async ({ page, sim }) => {
    // The delay of 1.5 seconds keeps the request open while the test checks the disabled controls
    // and moves on to the search page.
    await sim.fault({ path: '/downloads/new', delayMs: 1500, times: 1 });
    await openVideo(page, 'camSens0r01');
    const failed: string[] = [];
    // The browser reports a cancelled request as `requestfailed`, so failures are collected from
    // before the click.
    page.on('requestfailed', (request) => failed.push(request.url()));
    // The wait is created before the click and awaited only after the view has been left; started
    // at that point, it could miss the event.
    const finished = page.waitForEvent('requestfinished', (request) =>
      request.url().includes('/downloads/new'),
    );
    await downloadButton(page).click();
    await expect(downloadButton(page)).toBeDisabled();
    await expect(qualityButton(page)).toBeDisabled();
    await expect(qualityButton(page)).toHaveText(/MP4\s+1080p/);
    await expect(subtitleButton(page)).toBeDisabled();
    await expect(subtitleButton(page)).toHaveText(/N\/A/);
    await enter(page, 'aurora');
    await expect(page).toHaveURL(/\/search\/aurora$/);
    const response = await (await finished).response();
    expect(response?.status()).toBe(200);
    expect(failed.filter((url) => url.includes('/downloads/new'))).toEqual([]);
    await expect.poll(async () => (await sim.state()).downloads.length).toBe(1);
  });

  // Only a 500 with a readable `Message` shows its own text; an unreadable body and a 404 both
  // lead to the general one.
  for (const { name, fault, message } of [
    {
      name: 'a 500 with its Message',
      fault: { status: 500, body: base64Json({ Message: 'The disk is full.', Data: null }) },
      message: 'The disk is full.',
    },
    {
      name: 'a 500 that cannot be read',
      fault: { status: 500, body: 'not base64 json' },
      message: 'Something went wrong! Please try again later',
    },
    {
      name: 'another status',
      fault: { status: 404, body: '' },
      message: 'Something went wrong! Please try again later',
    },
  ]) {
    test(`a failed request, ${name}, shows its text and enables Download again`, async ({
      page,
      sim,
    }) => {
      await sim.fault({ path: '/downloads/new', times: 1, ...fault });
      await openVideo(page, 'camSens0r01');
      await downloadButton(page).click();
      await expect(dialogText(page)).toHaveText(message);
      await expect(downloadButton(page)).toBeEnabled();
    });
  }

  test('a 2xx reply that cannot be read publishes nothing, writes a console line and enables Download', async ({
    page,
    sim,
  }) => {
    await sim.fault({ path: '/downloads/new', times: 1, status: 200, body: 'garbage' });
    const errors = consoleErrors(page);
    await openVideo(page, 'camSens0r01');
    await downloadButton(page).click();
    await expect
      .poll(() => errors.some((text) => text.includes('new download could not be read')))
      .toBe(true);
    await expect(downloadButton(page)).toBeEnabled();
    // By now the console line has been written, so the reply was handled, and a missing dialog is
    // a real result and not just an early look.
    await expect(dialogText(page)).toHaveCount(0);
  });

  // The first row stores 128 with action 4, an MP3 choice, but remembering is off, so the best MP4
  // wins. In the second, 65 with action 2 leads to WebM at 1080p60 HDR. In the third, the same MP3
  // pair as in the first row is used, and the subtitles are disabled without any pick by the user.
  for (const { name, settings, label, subtitlesDisabled } of [
    {
      name: 'off: the best MP4',
      settings: { RememberLastQualityUsed: false, LastQualityUsed: 128, LastActionUsed: 4 },
      label: /MP4\s+2160p60 HDR/,
      subtitlesDisabled: false,
    },
    {
      name: 'on: the last WebM quality used or the next below',
      settings: { RememberLastQualityUsed: true, LastQualityUsed: 65, LastActionUsed: 2 },
      label: /WEBM\s+1080p60 HDR/,
      subtitlesDisabled: false,
    },
    {
      name: 'on with MP3 last: no subtitles from the start',
      settings: { RememberLastQualityUsed: true, LastQualityUsed: 128, LastActionUsed: 4 },
      label: /MP3\s+128 kbps/,
      subtitlesDisabled: true,
    },
  ]) {
    test(`preselection with remembering ${name}`, async ({ page, sim }) => {
      await sim.reset({ settings });
      await openVideo(page, 'aUr0raTr0ms');
      await expect(qualityButton(page)).toHaveText(label);
      if (subtitlesDisabled) {
        await expect(subtitleButton(page)).toBeDisabled();
      } else {
        await expect(subtitleButton(page)).toBeEnabled();
      }
    });
  }
});
