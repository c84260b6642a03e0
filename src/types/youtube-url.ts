import { requireRecord } from './json-record';

/** The source address of a media record, with the video and playlist ids it names. */
export class YouTubeUrl {
  video?: string;
  playlist?: string;
  url?: string;

  get hasVideo(): boolean {
    return Boolean(this.video);
  }

  get hasPlaylist(): boolean {
    return Boolean(this.playlist);
  }

  get getId(): string | undefined {
    return this.hasVideo ? this.video : this.playlist;
  }

  /** The address names a video inside a playlist. */
  get isBireferencial(): boolean {
    return this.hasVideo && this.hasPlaylist;
  }

  static fromJSON(json: unknown): YouTubeUrl {
    const j = requireRecord(json, 'a source address');
    const address = new YouTubeUrl();
    address.video = j['video'] as string | undefined;
    address.playlist = j['playlist'] as string | undefined;
    address.url = j['url'] as string | undefined;
    return address;
  }
}
