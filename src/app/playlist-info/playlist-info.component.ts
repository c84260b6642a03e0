/*
 * Supplies what is particular to playlists to the shared media list view, which it extends and
 * whose template and styles it uses. The base class calls for a record, its entries, a download
 * and the following of progress, and the overrides here answer with the playlist types.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { Download } from '../../types/download';
import { PlaylistDownload } from '../../types/playlist-download';
import { PlaylistInfo } from '../../types/playlist-info';
import { VideoInfo } from '../../types/video-info';
import { MediaListView } from '../shared/media-list/media-list-view';

/** A playlist: its entries under `items`, downloaded as one playlist download. */
@Component({
  selector: 'app-playlist-info',
  standalone: false,
  templateUrl: '../shared/media-list/media-list-view.html',
  styleUrl: '../shared/media-list/media-list-view.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaylistInfoComponent extends MediaListView<PlaylistInfo> {
  readonly cardClass = 'playlist-card';

  getPlaylistProgress(): void {
    this.listenForProgress();
  }

  protected followProgress(): void {
    this.getPlaylistProgress();
  }

  protected itemsOf(record: PlaylistInfo): VideoInfo[] {
    return record.items;
  }

  protected readRecord(json: unknown): PlaylistInfo {
    return PlaylistInfo.fromJSON(json);
  }

  /**
   * The reader fills the new PlaylistDownload it is handed, so the result has that class.
   */
  protected readDownload(json: unknown): Download {
    return PlaylistDownload.fromJSON(new PlaylistDownload(), json);
  }
}
