import { requireRecord } from './json-record';
import { Thumbnail } from './thumbnail';

/** The owner of a media record. */
export class YouTubeUser {
  id?: unknown;
  name?: string;
  profileUrl?: unknown;
  /** The owner's avatar, when the record has one. */
  thumbnail?: Thumbnail;

  static fromJSON(json: unknown): YouTubeUser {
    const j = requireRecord(json, 'an owner');
    const user = new YouTubeUser();
    user.id = j['id'];
    user.name = j['name'] as string | undefined;
    user.profileUrl = j['profileUrl'];
    if (j['thumbnail']) {
      user.thumbnail = Thumbnail.fromJSON(j['thumbnail']);
    }
    return user;
  }
}
