import { NgModule } from '@angular/core';
import { MatRippleModule } from '@angular/material/core';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatTabsModule } from '@angular/material/tabs';
import { RouterModule } from '@angular/router';
import { InfiniteScrollDirective } from 'ngx-infinite-scroll';

import { SharedModule } from '../shared/shared.module';
import { PassiveScrollDirective } from './passive-scroll.directive';
import { SearchHitTemplateDirective } from './search-hit-template.directive';
import { SearchInfoComponent } from './search-info.component';
import { ThumbnailStylePipe } from './thumbnail-style.pipe';

/** The search results, loaded with the first search. */
@NgModule({
  declarations: [
    SearchInfoComponent,
    SearchHitTemplateDirective,
    PassiveScrollDirective,
    ThumbnailStylePipe,
  ],
  imports: [
    SharedModule,
    MatTabsModule,
    MatProgressSpinnerModule,
    MatRippleModule,
    InfiniteScrollDirective,
    // The route's search text is the parent's parameter, inherited by this empty path.
    RouterModule.forChild([{ path: '', component: SearchInfoComponent }]),
  ],
})
export class SearchInfoModule {}
