import { Theme } from './theme';

/** The back end's settings record; every key may be absent. */
export interface Settings {
  Language?: string;
  Theme?: Theme;
  UiMode?: number;
  ShowUiModeHint?: boolean | null;
  LastQualityUsed?: number | null;
  LastActionUsed?: number | null;
  RememberLastQualityUsed?: boolean;
  DeleteDownloadFiles?: number;
  DownloadLocationOption?: number;
  Autodownload?: number;
  ClearDownloads?: boolean;
  MaxSimultaneousDownloads?: number;
  VideoDownloadFolder?: string;
  AudioDownloadFolder?: string;
  CloseButtonAction?: number;
  StartWithWindows?: boolean;
  SoundNotification?: boolean;
  ToastNotification?: boolean;
}
