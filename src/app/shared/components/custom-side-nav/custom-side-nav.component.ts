import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  viewChildren,
} from '@angular/core';

import { CustomService } from '../../../core/services/custom.service';
import { DesiredAction } from '../../../../types/desired-action';
import { Quality } from '../../../../types/quality';
import { QualityGroup } from '../../../core/quality/quality-group';
import { arrowKeys } from '../../directives/arrow-keys';
import { FocusItemDirective } from '../../directives/focus-item.directive';
import { groupAction } from '../../../core/quality/group-action';
import { isHighlighted } from './row-highlight';

interface ShownGroup {
  name: string;
  action: DesiredAction;
  qualities: Quality[];
}

function shownGroupOf(group: QualityGroup | undefined): ShownGroup {
  return group
    ? { name: group.name, action: groupAction(group.name), qualities: group.qualities ?? [] }
    : { name: '', action: DesiredAction.DownloadMp4, qualities: [] };
}

/** The quality list of one picker tab: group names on the left, the shown group's qualities on the right. */
@Component({
  selector: 'app-custom-side-nav',
  standalone: false,
  templateUrl: './custom-side-nav.component.html',
  styleUrl: './custom-side-nav.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    // The picker's menu must stay open on every click in here, and double clicks select nothing.
    '(click)': '$event.stopPropagation()',
    '(mousedown)': 'custom.blockTextSelection($event)',
  },
})
export class CustomSideNavComponent {
  protected readonly custom = inject(CustomService);

  readonly qualityGroups = input<QualityGroup[] | null | undefined>([]);
  readonly selectedQuality = input<Quality | null | undefined>(undefined);
  readonly updatedSelectedQuality = output<Quality>();

  protected readonly groups = computed(() => this.qualityGroups() ?? []);
  /** Starts on the first group whenever the groups are replaced. */
  protected readonly selectedQualityGroup = linkedSignal(() => shownGroupOf(this.groups()[0]));
  protected readonly qualities = computed(() => this.selectedQualityGroup().qualities);
  /** The picker's choice, or the row clicked here since. */
  protected readonly chosen = linkedSignal(() => this.selectedQuality());

  private readonly rows = viewChildren(FocusItemDirective);
  protected readonly rowKeys = arrowKeys(this.rows, inject(Injector), 'column');
  /** The row focused last in the shown group; none again when another group is shown. */
  private readonly focusedRow = linkedSignal<Quality[], number>({
    source: this.qualities,
    computation: () => -1,
  });
  /** The row that Tab reaches: the one focused last, else the highlighted one, else the first. */
  protected readonly tabStop = computed(() => {
    const focused = this.focusedRow();
    if (focused >= 0) return focused;
    return Math.max(
      0,
      this.qualities().findIndex((row) => this.isActive(row)),
    );
  });

  selectQualityType(group: QualityGroup): void {
    if (group.name === this.selectedQualityGroup().name) {
      return;
    }
    this.selectedQualityGroup.set(shownGroupOf(group));
  }

  selectQuality(quality: Quality): void {
    this.chosen.set(quality);
    this.updatedSelectedQuality.emit(quality);
  }

  protected rowFocused(index: number): void {
    this.focusedRow.set(index);
    this.rowKeys.updateActiveItem(index);
  }

  getAction(): DesiredAction {
    return this.selectedQualityGroup().action;
  }

  isActive(row: Quality): boolean {
    return isHighlighted(this.chosen(), this.getAction(), row);
  }
}
