/*
 * Fits the shared media list view to channels. The base class and the shared template do the
 * common work; the overrides here supply the channel's videos and turn raw JSON into a channel
 * record or a channel download.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ChannelDownload } from '../../types/channel-download';
import { ChannelInfo } from '../../types/channel-info';
import { Download } from '../../types/download';
import { VideoInfo } from '../../types/video-info';
import { MediaListView } from '../shared/media-list/media-list-view';

/** A channel: its videos under `videos`, downloaded as one channel download. */
@Component({
  selector: 'app-channel-info',
  standalone: false,
  templateUrl: '../shared/media-list/media-list-view.html',
  styleUrl: '../shared/media-list/media-list-view.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChannelInfoComponent extends MediaListView<ChannelInfo> {
  readonly cardClass = 'channel-card';

  getChannelProgress(): void {
    this.listenForProgress();
  }

  /**
   * Overrides the base class's hook and goes through the public method, which starts the
   * listening.
   */
  protected followProgress(): void {
    this.getChannelProgress();
  }

  protected itemsOf(record: ChannelInfo): VideoInfo[] {
    return record.videos;
  }

  protected readRecord(json: unknown): ChannelInfo {
    return ChannelInfo.fromJSON(json);
  }

  /**
   * `fromJSON` is handed a new `ChannelDownload` on each call, so no two replies work on the same
   * object.
   */
  protected readDownload(json: unknown): Download {
    return ChannelDownload.fromJSON(new ChannelDownload(), json);
  }
}
