import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-channel-info',
  standalone: false,
  templateUrl: './channel-info.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChannelInfoComponent {}
