import { InjectionToken } from '@angular/core';

/** The desktop systems the client tells apart. */
export type OsName = 'windows' | 'mac' | 'other';

/**
 * Names the system from the browser's user agent, then its platform. The user agent comes first
 * because it is what the shell (and a test) sets; the platform is the fallback when it says nothing.
 */
export function detectOs(userAgent: string | undefined, platform: string | undefined): OsName {
  for (const text of [userAgent ?? '', platform ?? '']) {
    if (/windows|win32|win64/i.test(text)) return 'windows';
    if (/macintosh|mac os x|macintel|macppc/i.test(text)) return 'mac';
  }
  return 'other';
}

/** The dark backdrop of a dialog, in the look of the system's own windows. */
export function dialogBackdrop(os: OsName): string[] {
  return [
    os === 'windows' ? 'overlay-backdrop-window' : 'overlay-backdrop-mac',
    'cdk-overlay-dark-backdrop',
  ];
}

/** The system this page runs on, detected once; tests provide their own. */
export const OPERATING_SYSTEM = new InjectionToken<OsName>('operating system', {
  providedIn: 'root',
  factory: () =>
    typeof navigator === 'undefined' ? 'other' : detectOs(navigator.userAgent, navigator.platform),
});
