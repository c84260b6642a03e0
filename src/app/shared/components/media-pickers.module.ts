/*
 * Groups two picker buttons, a side nav and two directives so that a module importing this one can
 * use them in its templates. The same list feeds the declarations and the exports, which keeps
 * what is compiled here equal to what is offered outside. FocusItemDirective and TranslatePipe
 * come in through the imports and are not passed on to importing modules.
 */
import { A11yModule } from '@angular/cdk/a11y';
import { OverlayModule } from '@angular/cdk/overlay';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatRippleModule } from '@angular/material/core';
import { MatListModule } from '@angular/material/list';
import { MatMenuModule } from '@angular/material/menu';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';

import { FocusItemDirective } from '../directives/focus-item.directive';
import { ImageFallbackDirective } from '../directives/image-fallback.directive';
import { KeepMenuOpenDirective } from '../directives/keep-menu-open.directive';
import { SharedModule } from '../shared.module';
import { CustomSideNavComponent } from './custom-side-nav/custom-side-nav.component';
import { QualityButtonComponent } from './quality-button/quality-button.component';
import { SubtitleButtonComponent } from './subtitle-button/subtitle-button.component';

/**
 * An entry must be non-standalone and declared in no other module, or Angular refuses it; a
 * standalone one goes into the imports instead.
 */
const views = [
  QualityButtonComponent,
  CustomSideNavComponent,
  SubtitleButtonComponent,
  ImageFallbackDirective,
  KeepMenuOpenDirective,
];

/** The quality and subtitle pickers and the avatar fallback of the detail views. */
@NgModule({
  declarations: views,
  imports: [
    CommonModule,
    // The theme icon pipe.
    SharedModule,
    MatMenuModule,
    OverlayModule,
    A11yModule,
    FocusItemDirective,
    MatTooltipModule,
    MatListModule,
    MatRippleModule,
    TranslatePipe,
  ],
  exports: views,
})
export class MediaPickersModule {}
