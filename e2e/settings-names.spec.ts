/*
 * Checks the accessible names of the controls on two settings pages against a table, then checks
 * that a name follows a newly picked language. Each name joins the label of the row with the
 * control's current value or step, such as `Preferred theme` and `Dark`.
 */
import { test, expect } from './support/fixtures';
import { pickMenuEntry } from './support/settings-pages';

/** Each control by its test id, with the name a screen reader reads for it. */
const NAMES: [string, [string, string][]][] = [
  [
    '/menu-settings/settings',
    [
      ['language-button', 'Preferred language English'],
      ['close-action-button', 'When I close the app Close application'],
      ['theme-button', 'Preferred theme Dark'],
    ],
  ],
  [
    '/menu-settings/downloads',
    [
      ['deletion-button', 'When deleting downloads Always ask'],
      ['max-downloads-up', 'Maximum simultaneous downloads +1'],
      ['max-downloads-down', 'Maximum simultaneous downloads -1'],
      ['location-button', 'When initiating downloads Save to Default Folders'],
      ['autodownload-button', 'Automatically download copied URLs None'],
    ],
  ],
];

test.describe('names of the settings controls', () => {
  for (const [path, controls] of NAMES) {
    test(`on ${path} each choice and step is named after its row`, async ({ page, sim }) => {
      // Naming `sim` in the parameters makes Playwright set the fixture up; `void` merely marks
      // the otherwise unused variable as used.
      void sim;
      await page.goto(path);
      for (const [testId, name] of controls) {
        await expect(page.getByTestId(testId)).toHaveAccessibleName(name);
      }
    });
  }

  test('a choice button names the new pick, in the language now shown', async ({ page, sim }) => {
    void sim;
    await page.goto('/menu-settings/settings');
    // Picking Spanish changes both halves of the name, since the row label is translated and the
    // value is the new pick.
    await pickMenuEntry(page, 'language-button', 'Spanish');
    await expect(page.getByTestId('language-button')).toHaveAccessibleName(
      'Idioma preferido Español',
    );
    await expect(page.getByRole('button', { name: 'Idioma preferido Español' })).toHaveCount(1);
  });
});
