import { Provider } from '@angular/core';

import { MESSAGE_DIALOG } from '../../../core/dialog/message-dialog';
import { DialogCustomMessageComponent } from './dialog-custom-message.component';

/** Makes this dialog the one that `NavDataService.openDialogCustomMsg` opens. */
export function provideMessageDialog(): Provider {
  return { provide: MESSAGE_DIALOG, useValue: DialogCustomMessageComponent };
}
