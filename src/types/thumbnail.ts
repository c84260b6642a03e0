import { requireRecord } from './json-record';

/** One picture of a media record or of its owner. */
export class Thumbnail {
  url?: string;
  width?: number;
  height?: number;

  static fromJSON(json: unknown): Thumbnail {
    const j = requireRecord(json, 'a thumbnail');
    const thumbnail = new Thumbnail();
    thumbnail.url = j['url'] as string | undefined;
    thumbnail.width = j['width'] as number | undefined;
    thumbnail.height = j['height'] as number | undefined;
    return thumbnail;
  }
}
