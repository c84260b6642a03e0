/*
 * Checks that buttons showing only a picture carry an accessible name in the interface language,
 * with one test for each entry of NAMES. The language goes to the sim before the page loads, and
 * the test then visits the title bar, the back button and the two dialogs in turn.
 */
import { test, expect } from './support/fixtures';
import { USER_AGENTS } from './support/user-agents';

/** Buttons that show only a picture are named in the interface language. */
const NAMES = {
  en: {
    about: 'About...',
    report: 'Report a Problem',
    titleBar: ['Minimize', 'Maximize', 'Close'],
    back: 'Back',
    close: 'Close',
  },
  es: {
    about: 'Acerca de...',
    report: 'Informar de un problema',
    titleBar: ['Minimizar', 'Maximizar', 'Cerrar'],
    back: 'Atrás',
    close: 'Cerrar',
  },
} as const;

test.use({ userAgent: USER_AGENTS.windows });

for (const [lang, names] of Object.entries(NAMES)) {
  test(`the picture buttons are named in "${lang}"`, async ({ page, sim }) => {
    await sim.reset({ settings: { Language: lang } });
    await page.goto('/menu-settings/help');

    const titleBar = page.locator('app-custom-title-bar button');
    await expect(titleBar).toHaveCount(3);
    // The names are compared by position, so the lists in NAMES have to follow the order of the
    // buttons on the page.
    for (const [index, name] of names.titleBar.entries()) {
      await expect(titleBar.nth(index)).toHaveAccessibleName(name);
    }
    // Index 1 is the maximize button; once clicked, the button is looked up by its restore id and
    // must have changed its name too.
    await titleBar.nth(1).click();
    await expect(page.locator('#title-bar-restore')).toHaveAccessibleName(
      lang === 'es' ? 'Restaurar' : 'Restore',
    );
    await expect(page.getByTestId('settings-back')).toHaveAccessibleName(names.back);

    for (const opener of [names.about, names.report]) {
      await page.getByRole('button', { name: opener, exact: true }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('button', { name: names.close, exact: true })).toBeVisible();
      await page.keyboard.press('Escape');
      // The dialog has to be gone before the next pass, because the role query above would
      // otherwise match two.
      await expect(dialog).toHaveCount(0);
    }
  });
}
