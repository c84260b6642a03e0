import { InjectionToken, Signal } from '@angular/core';

/**
 * Changes whenever a download's shown values change in place. A status cell reads it so that it
 * redraws by itself, without the list around it.
 */
export const STATUS_REVISION = new InjectionToken<Signal<number>>('status revision');
