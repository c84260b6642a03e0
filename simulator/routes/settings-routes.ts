/*
 * Reads and changes the settings held in `world.settings`, and passes update requests to
 * `world.desktop.record`. A new value goes through `coerceSetting` first and is stored and saved
 * only if that gives no error.
 */
import { errorReply, plainJson } from '../http/replies';
import { coerceSetting } from '../world/settings';
import type { Route } from './route';

export const settingsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/settings/get',
    handle: ({ world, params }) => {
      const key = params['key'] ?? '';
      // Without a key the whole settings object is answered, otherwise an object with just that
      // key.
      if (!key) return plainJson(world.settings);
      // `Object.hasOwn` keeps inherited names such as `toString` from being answered as settings.
      return Object.hasOwn(world.settings, key)
        ? plainJson({ [key]: world.settings[key] })
        : errorReply(`Unknown setting "${key}".`);
    },
  },
  {
    method: 'GET',
    path: '/settings/set',
    handle: ({ world, params }) => {
      const key = params['key'] ?? '';
      const result = coerceSetting(key, params['value'] ?? '');
      if ('error' in result) return errorReply(result.error, { key });
      // Changed in memory first, because `saveSettings` is given no value of its own to write.
      world.settings[key] = result.value;
      world.saveSettings();
      return plainJson(true);
    },
  },
  {
    method: 'GET',
    path: '/settings/checkforupdates',
    handle: ({ world, params }) => {
      world.desktop.record('check-for-updates', `culture ${params['culture'] ?? ''}`, {
        culture: params['culture'] ?? '',
      });
      return plainJson(true);
    },
  },
  {
    method: 'GET',
    path: '/settings/installupdates',
    handle: ({ world, params }) => {
      world.desktop.record('install-update', params['url'] ?? '', {
        url: params['url'] ?? '',
        culture: params['culture'] ?? '',
      });
      return plainJson(true);
    },
  },
];
