/*
 * Joins the route lists of the back end into one table and finds a route by its path. The method
 * is not part of the key; the server checks it after the lookup.
 */
import { actionRoutes } from './action-routes';
import { applicationRoutes } from './application-routes';
import { downloadRoutes } from './download-routes';
import { imageRoutes } from './image-routes';
import { mediaRoutes } from './media-routes';
import type { Route } from './route';
import { searchRoutes } from './search-routes';
import { settingsRoutes } from './settings-routes';

/** Every path of the back end. */
export const ROUTES: Route[] = [
  ...mediaRoutes,
  ...searchRoutes,
  ...downloadRoutes,
  ...settingsRoutes,
  ...applicationRoutes,
  ...actionRoutes,
  ...imageRoutes,
];

/**
 * Of two routes with the same path, ignoring case, the later one would win.
 */
const byPath = new Map(ROUTES.map((route) => [route.path.toLowerCase(), route]));

export function findRoute(path: string): Route | undefined {
  return byPath.get(path.toLowerCase());
}
