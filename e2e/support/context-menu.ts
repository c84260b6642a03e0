import type { Page } from '@playwright/test';

import { row } from './download-records';
import type { SimControl } from './sim-control';

/** The context menu of the downloads list, as a right click on a row opens it. */
export const menu = (page: Page) => page.getByTestId('context-menu');

export const entries = (page: Page) =>
  menu(page)
    .getByRole('menuitem')
    .allTextContents()
    .then((texts) => texts.map((t) => t.trim()));

export const entry = (page: Page, name: string) =>
  menu(page).getByRole('menuitem', { name, exact: true });

export const openMenu = (page: Page, id: unknown) =>
  row(page, id).getByTestId('row-type').click({ button: 'right' });

/** The ids that the commands of one back-end path were sent for, in the order received. */
export const ids = async (sim: SimControl, path: string) =>
  (await sim.requests(path)).map((request) => request.params['id']);
