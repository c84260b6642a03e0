import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-search-info',
  standalone: false,
  templateUrl: './search-info.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchInfoComponent {}
