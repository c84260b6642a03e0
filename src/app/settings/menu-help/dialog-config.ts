import { MatDialogConfig } from '@angular/material/dialog';

import { OsName } from '../../core/services/os';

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
    backdropClass: [
      os === 'windows' ? 'overlay-backdrop-window' : 'overlay-backdrop-mac',
      'cdk-overlay-dark-backdrop',
    ],
    panelClass: ['dialog-container-custom', panelClass, 'noselect'],
  };
}
