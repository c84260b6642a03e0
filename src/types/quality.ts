import { DesiredAction } from './desired-action';
import { escapeHtml } from './escape-html';

/** The container word that a label shows for each action a choice can carry. */
const CONTAINER_BY_ACTION: Partial<Record<DesiredAction, string>> = {
  [DesiredAction.DownloadMp4]: 'MP4',
  [DesiredAction.ExtractMp3]: 'MP3',
  [DesiredAction.DownloadWebM]: 'WEBM',
};

/** The two texts of a choice's label: the container in capitals and the muted detail. */
export interface QualityLabelParts {
  readonly container: string;
  readonly detail: string;
}

/** One choice offered for a download: an MP4 or WebM video quality, or an MP3 bit rate. */
export class Quality {
  constructor(
    /** A `VideoQuality` code for MP4 and WebM choices, an `AudioQuality` code for MP3 ones. */
    public quality: number,
    /** `DownloadMp4`, `DownloadWebM` or `ExtractMp3`. */
    public action: DesiredAction,
    /** What the user sees: the stream's quality name, or "320 kbps" and "128 kbps". */
    public name: string,
    /** Expected size in bytes; not necessarily whole. */
    public size: number,
    /** An MP4 choice that the back end makes from the WebM stream of that quality. */
    public conversion = false,
    public isHdr = false,
  ) {}

  /** The label as two plain texts, for views that render it as text nodes. */
  getLabelParts(): QualityLabelParts | undefined {
    const container = CONTAINER_BY_ACTION[this.action];
    if (container === undefined) {
      return undefined;
    }
    return { container, detail: ` ${this.name ?? ''} ${this.conversion ? '*' : ''} ` };
  }

  /**
   * The picker's label markup. The name comes from the back end, so it is escaped and can
   * never add markup of its own. Empty for an action that the client never offers.
   */
  getLabel(): string {
    const parts = this.getLabelParts();
    if (parts === undefined) {
      return '';
    }
    return `<span>${parts.container}</span>\n\t\t<span class="mx-2 small text-muted">${escapeHtml(parts.detail)}</span>`;
  }
}
