/*
 * Bundles Angular Material modules so that a module importing `ControlsModule` can use all of them
 * in its templates.
 */
import { NgModule } from '@angular/core';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatRippleModule } from '@angular/material/core';
import { MatGridListModule } from '@angular/material/grid-list';
import { MatMenuModule } from '@angular/material/menu';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSelectModule } from '@angular/material/select';
import { MatTabsModule } from '@angular/material/tabs';
import { MatTooltipModule } from '@angular/material/tooltip';

/**
 * One list serves both `imports` and `exports`. A control added here becomes available to each
 * importing module, and removing one breaks the templates that get it only through this module.
 */
const controls = [
  MatAutocompleteModule,
  MatProgressBarModule,
  MatProgressSpinnerModule,
  MatSelectModule,
  MatMenuModule,
  MatGridListModule,
  MatCheckboxModule,
  MatTabsModule,
  MatTooltipModule,
  MatRippleModule,
];

/** The ready-made controls the views use. */
@NgModule({
  imports: controls,
  exports: controls,
})
export class ControlsModule {}
