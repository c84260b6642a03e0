import { ComponentType } from '@angular/cdk/portal';
import { InjectionToken } from '@angular/core';

/**
 * The view that `NavDataService.openDialogCustomMsg` opens. The application module provides the
 * shared message dialog, so core opens it without importing a view.
 */
export const MESSAGE_DIALOG = new InjectionToken<ComponentType<unknown>>('MESSAGE_DIALOG');
