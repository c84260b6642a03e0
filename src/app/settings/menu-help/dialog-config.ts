import { MatDialogConfig } from '@angular/material/dialog';

import { OsName, dialogBackdrop } from '../../core/desktop/os';

/** Options of the Help page's dialogs: a fixed size over the system's dark backdrop. */
export function helpDialogConfig(
  os: OsName,
  width: number,
  height: number,
  panelClass: string,
): MatDialogConfig {
  return {
    width: `${width}px`,
    height: `${height}px`,
    backdropClass: dialogBackdrop(os),
    panelClass: ['dialog-container-custom', panelClass, 'noselect'],
  };
}
