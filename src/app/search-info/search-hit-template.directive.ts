import { Directive } from '@angular/core';

import { SearchResultItem } from '../core/interfaces/search-result-item';

/** Marks a hit layout's template so that its `let-hit` is typed as a search hit. */
@Directive({
  selector: 'ng-template[appSearchHit]',
  standalone: false,
})
export class SearchHitTemplateDirective {
  static ngTemplateContextGuard(
    _directive: SearchHitTemplateDirective,
    // Read by the template type checker only.
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    context: unknown,
  ): context is { $implicit: SearchResultItem } {
    return true;
  }
}
