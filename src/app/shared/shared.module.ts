import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatRippleModule } from '@angular/material/core';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslatePipe, TranslateDirective } from '@ngx-translate/core';

import { CustomTitleBarComponent } from './components/custom-title-bar/custom-title-bar.component';
import { DialogCustomMessageComponent } from './dialog/dialog-custom-message/dialog-custom-message.component';
import { DialogTitleDirective } from './directives/dialog-title.directive';
import { ThemeIconPipe } from './pipes/theme-icon.pipe';

/** What the first screen's shared views need and every screen uses. */
const kit = [
  CommonModule,
  MatDialogModule,
  TranslatePipe,
  TranslateDirective,
  DialogTitleDirective,
];

const views = [CustomTitleBarComponent, DialogCustomMessageComponent, ThemeIconPipe];

/**
 * Views of the first screen that other screens use too. Control modules are not passed on:
 * each module imports those its own templates use, so no chunk carries what it does not show.
 */
@NgModule({
  declarations: views,
  // The message dialog's buttons ripple.
  imports: [...kit, MatRippleModule],
  exports: [...kit, ...views],
})
export class SharedModule {}
