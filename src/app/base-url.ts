import { InjectionToken } from '@angular/core';

/** The back end's origin followed by "/": every back-end path is appended to it. */
export const BASE_URL = new InjectionToken<string>('BASE_URL');

export function getBaseUrl(): string {
  return document.getElementsByTagName('base')[0].href;
}
