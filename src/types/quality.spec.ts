/*
 * Builds choices by hand and checks both forms of their label: the plain texts of getLabelParts
 * and the markup that getLabel wraps around them. Labels are compared as whole strings, so a
 * changed space, tab or class name in the template fails here.
 */
import { DesiredAction } from './desired-action';
import { Quality } from './quality';

describe('Quality', () => {
  it('is neither a conversion nor HDR unless made so', () => {
    const quality = new Quality(55, DesiredAction.DownloadMp4, '1080p', 100);
    expect([quality.conversion, quality.isHdr]).toEqual([false, false]);
  });

  it.each([
    [
      DesiredAction.DownloadMp4,
      '1080p',
      false,
      '<span>MP4</span>\n\t\t<span class="mx-2 small text-muted"> 1080p  </span>',
    ],
    [
      DesiredAction.DownloadMp4,
      '1440p',
      true,
      '<span>MP4</span>\n\t\t<span class="mx-2 small text-muted"> 1440p * </span>',
    ],
    [
      DesiredAction.DownloadWebM,
      '720p',
      false,
      '<span>WEBM</span>\n\t\t<span class="mx-2 small text-muted"> 720p  </span>',
    ],
    [
      DesiredAction.ExtractMp3,
      '320 kbps',
      false,
      '<span>MP3</span>\n\t\t<span class="mx-2 small text-muted"> 320 kbps  </span>',
    ],
  ])('labels action %d named %s (conversion %s)', (action, name, conversion, label) => {
    // The detail is a space, the name, a space, a star or nothing, and a space. So "1440p" with
    // conversion gives " 1440p * ", while "1080p" without it ends in two spaces.
    expect(new Quality(1, action, name, 0, conversion).getLabel()).toBe(label);
  });

  it('escapes a name from the back end, so that it can add no markup', () => {
    const label = new Quality(
      55,
      DesiredAction.DownloadMp4,
      '<img src=x onerror="alert(1)">',
      0,
    ).getLabel();
    // Parsed as the page would parse it, in a detached document.
    const host = new DOMParser().parseFromString(label, 'text/html').body;
    expect(host.querySelector('img')).toBeNull();
    expect(host.querySelectorAll('span')).toHaveLength(2);
    // Parsing turns the escaped characters back into text, so the name reads as it was sent, with
    // the padding of the detail around it.
    expect(host.querySelectorAll('span')[1].textContent).toBe(' <img src=x onerror="alert(1)">  ');
  });

  it('gives the label as two plain texts for rendering as text', () => {
    expect(new Quality(65, DesiredAction.DownloadMp4, '1440p', 0, true).getLabelParts()).toEqual({
      container: 'MP4',
      detail: ' 1440p * ',
    });
  });

  it('has no label for an action the client never offers', () => {
    // DownloadFlv has no entry in the container table, which is what makes both forms come back
    // empty.
    const quality = new Quality(55, DesiredAction.DownloadFlv, '1080p', 0);
    expect(quality.getLabel()).toBe('');
    expect(quality.getLabelParts()).toBeUndefined();
  });
});
