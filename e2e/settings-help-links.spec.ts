/*
 * Checks which address each link button on the help, contribute and version pages asks the back
 * end to open, and what the user sees when that request fails. The link tests take one path: open
 * a page, click, then poll the requests the simulator recorded for `/actions/navigate`, because a
 * click does not wait for its request. Expected addresses come from tables that yield one test per
 * row. Two more tests compare the button texts in Spanish and the styling the pages share.
 */
import type { Page } from '@playwright/test';

import { test, expect } from './support/fixtures';
import { settled } from './support/settle';
import type { SimControl } from './support/sim-control';
import { USER_AGENTS } from './support/user-agents';

/**
 * Ends in `=` so that each use appends its own campaign name: with `visitwebsite` the address ends
 * in `utm_campaign=visitwebsite`.
 */
const CAMPAIGN = '?utm_source=app&utm_medium=click&utm_campaign=';

/** The addresses the back end was asked to open, as it reads them (the client encodes once more). */
async function opened(sim: SimControl): Promise<string[]> {
  const requests = await sim.requests('/actions/navigate');
  return requests.map((request) => decodeURIComponent(request.params['destination']));
}

async function openPage(page: Page, name: 'help' | 'contribute' | 'version') {
  // The name is both the route and the element suffix: `help` loads `/menu-settings/help` and
  // waits for `app-menu-help`. That wait keeps later clicks and style checks off a page that has
  // not been drawn yet.
  await page.goto(`/menu-settings/${name}`);
  await expect(page.locator(`app-menu-${name}`)).toBeVisible();
}

/**
 * Without `exact`, Playwright would also accept a label that merely contains the text or differs
 * in case.
 */
const button = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });

test.describe('Help and Contribute links', () => {
  // `as const` keeps `where` a literal type; widened to string, it would not be accepted by
  // openPage.
  const links = [
    {
      where: 'help',
      label: 'Visit Our Website',
      address: `https://www.quelko.app/${CAMPAIGN}visitwebsite`,
    },
    { where: 'help', label: 'Ask a Question', address: 'https://help.quelko.app' },
    { where: 'help', label: 'Read Documentation', address: 'https://help.quelko.app/en/' },
    {
      where: 'contribute',
      label: 'Suggest Feature',
      address: `https://www.quelko.app/suggest-a-feature${CAMPAIGN}suggestfeature`,
    },
    { where: 'contribute', label: 'Become a Fan!', address: 'https://www.facebook.com/quelkoapp' },
  ] as const;
  for (const { where, label, address } of links) {
    test(`"${label}" asks the back end to open ${address}`, async ({ page, sim }) => {
      await openPage(page, where);
      // Cleared after the page is open and before the click, so the list compared below starts
      // empty.
      await sim.clearRequests();
      await button(page, label).click();
      // Compares the whole list, so a wrong address or an additional entry does not match.
      await expect.poll(() => opened(sim)).toEqual([address]);
    });
  }

  test('the pages list their buttons in order, each looked up in the current language', async ({
    page,
    sim,
  }) => {
    // Has to come before the page load, because the app asks for its settings while it starts.
    await sim.reset({ settings: { Language: 'es' } });
    await openPage(page, 'help');
    const es = [
      'Visite nuestro sitio web',
      'Hacer una pregunta',
      'Leer la documentación',
      'Informar de un problema',
      'Generar archivo de registro',
      'Acerca de...',
    ];
    // Given an array, toHaveText checks the number of buttons and their order as well as each full
    // text.
    await expect(page.locator('app-menu-help button')).toHaveText(es);
    await openPage(page, 'contribute');
    await expect(page.locator('app-menu-contribute button')).toHaveText([
      'Sugerir una función',
      '¡Hazte fan!',
    ]);
  });

  test('a link opened while the back end fails shows nothing and the page stays', async ({
    page,
    sim,
  }) => {
    await openPage(page, 'help');
    // Both faults, an error status and a dropped reply, must be in place before the clicks that
    // are to meet them.
    await sim.fault({ path: '/actions/navigate', status: 500 });
    await sim.fault({ path: '/actions/navigate', drop: true });
    await button(page, 'Ask a Question').click();
    await button(page, 'Visit Our Website').click();
    // A check that no dialog exists passes at once if it runs too early. Seeing both requests and
    // then waiting for the page to settle gives a dialog the time to appear before it is ruled
    // out.
    await expect.poll(async () => (await sim.requests('/actions/navigate')).length).toBe(2);
    await settled(page);
    await expect(page.locator('mat-dialog-container')).toHaveCount(0);
    await expect(page).toHaveURL(/\/menu-settings\/help$/);
  });
});

test('the text buttons of the three pages look alike and take the item background under the pointer', async ({
  page,
}) => {
  for (const name of ['help', 'contribute', 'version'] as const) {
    await openPage(page, name);
    const first = page.locator(`app-menu-${name} button`).first();
    await expect(first).toHaveCSS('font-size', '15px');
    // Fully transparent while the pointer is elsewhere; read before the hover, since the hover
    // changes it.
    await expect(first).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await first.hover();
    // toHaveCSS retries until the value matches, so a gradual change of colour does not fail the
    // test.
    await expect(first).toHaveCSS('background-color', 'rgba(255, 255, 255, 0.21)');
    await expect(first).toHaveCSS('border-radius', '5px');
  }
  // Runs on the page the loop opened last, so `version` has to stay at the end of that array. The
  // pattern is anchored to require Segoe UI as the first font of the list.
  await expect(page.locator('app-menu-version button')).toHaveCSS('font-family', /^"Segoe UI"/);
});

test.describe('Version page', () => {
  const systems = [
    {
      system: 'windows',
      address: `https://download.quelko.app/windows.php${CAMPAIGN}downloadlastversion`,
    },
    {
      system: 'mac',
      address: `https://download.quelko.app/macos.php${CAMPAIGN}downloadlastversion`,
    },
    { system: 'linux', address: `https://www.quelko.app/download${CAMPAIGN}downloadlastversion` },
  ] as const;
  for (const { system, address } of systems) {
    test(`on ${system} "Download Latest Version" opens ${address}, once per click`, async ({
      browser,
      simulator,
      sim,
    }) => {
      // The user agent is fixed when a context is created, so each system needs a context of its
      // own. The base URL lets openPage go on using relative paths in it.
      const context = await browser.newContext({
        userAgent: USER_AGENTS[system],
        baseURL: simulator.baseUrl,
      });
      const page = await context.newPage();
      await openPage(page, 'version');
      await expect(page.locator('app-menu-version button')).toHaveText(['Download Latest Version']);
      // Rules out anything shaped like a version number, such as `1.2`, anywhere on the page.
      await expect(page.locator('app-menu-version')).not.toContainText(/\d+\.\d+/);
      await sim.clearRequests();
      await button(page, 'Download Latest Version').click();
      await button(page, 'Download Latest Version').click();
      // Two clicks must give two equal entries: one would mean a swallowed click, three a repeated
      // request.
      await expect.poll(() => opened(sim)).toEqual([address, address]);
      await context.close();
    });
  }

  test('a failing request shows nothing', async ({ page, sim }) => {
    await openPage(page, 'version');
    await sim.fault({ path: '/actions/navigate', status: 500 });
    await button(page, 'Download Latest Version').click();
    // The request has to be seen first; otherwise the missing dialog would prove nothing about the
    // failure.
    await expect.poll(async () => (await sim.requests('/actions/navigate')).length).toBe(1);
    await settled(page);
    await expect(page.locator('mat-dialog-container')).toHaveCount(0);
  });
});
