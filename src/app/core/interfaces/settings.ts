import { Autodownload } from './autodownload';
import { CloseButtonAction } from './close-button-action';
import { DeleteDownloadFiles } from './delete-download-files';
import { DownloadLocationOptions } from './download-location-options';
import { Theme } from './theme';
import { UiMode } from './ui-mode';

/**
 * The back end's settings record, used as parsed: keys in PascalCase, numbers and switches as
 * JSON numbers and booleans. Any key may be absent; the hint and the last-used keys may be null.
 */
export interface Settings {
  /** A dictionary code: "en", "es", "nl", "pt", "ru" or "uk". */
  Language?: string;
  Theme?: Theme;
  UiMode?: UiMode;
  ShowUiModeHint?: boolean | null;
  /** The `VideoQuality` or `AudioQuality` code of the quality picked last. */
  LastQualityUsed?: number | null;
  /** The `DesiredAction` of the quality picked last. */
  LastActionUsed?: number | null;
  RememberLastQualityUsed?: boolean;
  DeleteDownloadFiles?: DeleteDownloadFiles;
  /** Singular key, plural enumeration. */
  DownloadLocationOption?: DownloadLocationOptions;
  Autodownload?: Autodownload;
  ClearDownloads?: boolean;
  /** 1 to 3. */
  MaxSimultaneousDownloads?: number;
  VideoDownloadFolder?: string;
  AudioDownloadFolder?: string;
  CloseButtonAction?: CloseButtonAction;
  StartWithWindows?: boolean;
  SoundNotification?: boolean;
  ToastNotification?: boolean;
}
