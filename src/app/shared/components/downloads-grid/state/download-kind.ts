import { Download } from '../../../../../types/download';
import { MediaType } from '../../../../../types/media-type';

/** Playlist and channel downloads group their entries; every other kind stands alone. */
export function isGroupKind(record: Download): boolean {
  return record.mediaType === MediaType.Playlist || record.mediaType === MediaType.Channel;
}

/** The entries shown, selected and removed under a record: none for kinds that are not groups. */
export function childrenOf(record: Download): readonly Download[] {
  return isGroupKind(record) ? record.items : [];
}

export function hasChildren(record: Download): boolean {
  return childrenOf(record).length > 0;
}
