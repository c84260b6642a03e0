import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-dialog-custom-message',
  standalone: false,
  templateUrl: './dialog-custom-message.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogCustomMessageComponent {}
