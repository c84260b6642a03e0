/*
 * Checks that a context-menu entry sends its commands once, however often it is clicked before the
 * replies come. Each test holds the matching requests back, clicks again in the meantime, then
 * releases them and compares the ids the simulator received. The hold must be in place before the
 * entry is clicked, and the further clicks must come before the release, or they would not fall
 * into the waiting time.
 */
import { test, expect } from './support/fixtures';
import { holdRequests } from './support/held-requests';
import { entry, ids, menu, openMenu } from './support/context-menu';
import {
  Status,
  answerStatus,
  frozenWorld,
  openList,
  shownIds,
  videoRecord,
} from './support/download-records';
import { dialogText } from './support/shell-messages';

test.describe('a menu entry acts once while its commands run', () => {
  // The menu opens on row 1 in both cases. Deleting concerns that row alone, while removing takes
  // both completed records, 1 and 2, and leaves the paused 3.
  for (const { name, path, sent, left } of [
    { name: 'Delete File From Disk...', path: '/downloads/delete', sent: ['1'], left: ['2', '3'] },
    { name: 'Remove Finished Downloads', path: '/downloads/remove', sent: ['1', '2'], left: ['3'] },
  ]) {
    test(`"${name}": further clicks while its replies are held send nothing again`, async ({
      page,
      sim,
    }) => {
      await frozenWorld(sim, [
        videoRecord(1, Status.Completed, { timestamp: 1 }),
        videoRecord(2, Status.Completed, { timestamp: 2 }),
        videoRecord(3, Status.Paused, { timestamp: 3 }),
      ]);
      await answerStatus(page, () => 204);
      await openList(page, 3);
      const held = await holdRequests(page, new RegExp(`${path}\\?`));
      await openMenu(page, 1);
      await entry(page, name).click();
      // Waiting for the full count proves that both removals go out before either is answered.
      await expect.poll(held.count).toBe(sent.length);
      await expect(entry(page, name)).toHaveAttribute('aria-busy', 'true');
      await entry(page, name).click();
      await entry(page, name).dblclick();
      held.release();

      await expect(menu(page)).toHaveCount(0);
      await expect.poll(() => shownIds(page)).toEqual(left);
      // Sorted because the two removals may arrive in either order.
      expect((await ids(sim, path)).sort()).toEqual(sent);
      await expect(dialogText(page)).toHaveCount(0);
    });
  }

  test('after a failure the entry acts again, and a menu opened anew waits for the commands too', async ({
    page,
    sim,
  }) => {
    await frozenWorld(sim, [videoRecord(1, Status.Completed), videoRecord(2, Status.Completed)]);
    // Only the first deletion gets the 500, so the later attempt can succeed.
    await sim.fault({ path: '/downloads/delete', status: 500, times: 1 });
    await answerStatus(page, () => 204);
    await openList(page, 2);
    const failing = await holdRequests(page, /\/downloads\/delete\?/);
    await openMenu(page, 1);
    await entry(page, 'Delete File From Disk...').click();
    await expect.poll(failing.count).toBe(1);
    // This click must be dropped, not queued until the failure: the simulator still lists one id
    // afterwards.
    await entry(page, 'Delete File From Disk...').click();
    failing.release();
    await expect(dialogText(page)).toHaveText('Something went wrong! Please try again later');
    await expect(menu(page)).toBeVisible();
    expect(await ids(sim, '/downloads/delete')).toEqual(['1']);
    await page.keyboard.press('Escape');
    await expect(dialogText(page)).toHaveCount(0);

    // The failed deletion is over: the same download's entry sends it again.
    const held = await holdRequests(page, /\/downloads\/delete\?/);
    await openMenu(page, 1);
    await entry(page, 'Delete File From Disk...').click();
    await expect.poll(held.count).toBe(1);
    await expect(entry(page, 'Delete File From Disk...')).toHaveAttribute('aria-busy', 'true');
    // Its reply is still held: the entry of a menu opened anew does not repeat it.
    await openMenu(page, 1);
    await entry(page, 'Delete File From Disk...').click();
    held.release();
    await expect(menu(page)).toHaveCount(0);
    await expect.poll(() => shownIds(page)).toEqual(['2']);
    // One '1' is the failed attempt and the other its repeat; the click in the reopened menu added
    // none.
    expect(await ids(sim, '/downloads/delete')).toEqual(['1', '1']);
    await expect(dialogText(page)).toHaveCount(0);
  });
});
