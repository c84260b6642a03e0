/** The body of "downloads/new". */
export interface DownloadRequest {
  /**
   * Typed unknown, so an identifier passes through without a cast.
   */
  id: unknown;
  type: number;
  action: number;
  aq: number;
  vq: number;
  subtitleIds?: unknown[];
  playlistItems?: unknown[];
  folder?: string;
}
