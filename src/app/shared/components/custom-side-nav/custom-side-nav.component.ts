import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';

import { CustomService } from '../../../core/services/custom.service';
import { DesiredAction } from '../../../../types/desired-action';
import { Quality } from '../../../../types/quality';
import { QualityGroup } from '../../../../types/quality-group';
import { groupAction, isHighlighted } from './group-action';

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

  getAction(): DesiredAction {
    return this.selectedQualityGroup().action;
  }

  isActive(row: Quality): boolean {
    return isHighlighted(this.chosen(), this.getAction(), row);
  }
}
