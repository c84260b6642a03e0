import { Download } from '../../../../../types/download';
import { DownloadStatus } from '../../../../../types/download-status';

export type MenuCommand =
  'stop' | 'play' | 'show' | 'copy' | 'clear' | 'removeFinished' | 'delete' | 'removeMissing';

export interface MenuEntry {
  command: MenuCommand;
  /** A dictionary key. */
  label: string;
}

/** The context menu of a download, from its status as it is now. */
export function menuEntries(record: Download, isWindows: boolean): MenuEntry[] {
  const entries: MenuEntry[] = [];
  if (record.isRecording) {
    entries.push({ command: 'stop', label: 'Stop recording' });
  }
  if (record.isCompleted) {
    entries.push(
      { command: 'play', label: 'Play with Default Player' },
      { command: 'show', label: isWindows ? 'Show in Folder' : 'Show in Finder' },
    );
  }
  entries.push(
    { command: 'copy', label: 'Copy URL' },
    { command: 'clear', label: 'Clear List' },
    { command: 'removeFinished', label: 'Remove Finished Downloads' },
    record.status === DownloadStatus.FileNotFound
      ? { command: 'removeMissing', label: 'Remove this download' }
      : { command: 'delete', label: 'Delete File From Disk...' },
  );
  return entries;
}

/**
 * What a click on an entry that closes only on success acts upon, so that a click while that
 * is under way does nothing: "Remove Finished Downloads" the whole list, the others their download.
 */
export function menuRunKey(command: MenuCommand, id: unknown): string {
  return command === 'removeFinished' ? command : `${command} ${String(id)}`;
}
