/*
 * Drives the quality list of a picker tab through its inputs and real clicks, and reads the result
 * from the drawn rows, the emitted values and getAction. The groups go in through the
 * qualityGroups input, the settings record through a signal shared by the tests. Inputs and clicks
 * take effect in the page asynchronously, so each step is awaited before the page is read.
 */
import { signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';

import { Settings } from '../../../core/interfaces/settings';
import { DesiredAction } from '../../../../types/desired-action';
import { Quality } from '../../../../types/quality';
import { QualityGroup } from '../../../core/quality/quality-group';
import { createPicker, setInputs } from '../../../../testing/picker-fixture';
import { CustomSideNavComponent } from './custom-side-nav.component';

/**
 * Builds a group from row texts: a leading "* " sets the fifth argument and is cut from the name,
 * and an ending "HDR" sets the sixth. For example, group('MP4', '1080p', '* 1440p') gives '1080p'
 * with 50 and '1440p' with 49 as first argument, the second one starred.
 */
function group(name: string, ...names: string[]): QualityGroup {
  const entry = new QualityGroup(name);
  const action = name === 'WebM' ? DesiredAction.DownloadWebM : DesiredAction.DownloadMp4;
  entry.qualities = names.map(
    (n, i) =>
      new Quality(50 - i, action, n.replace('* ', ''), 1, n.startsWith('* '), n.endsWith('HDR')),
  );
  return entry;
}

describe('CustomSideNavComponent', () => {
  let fixture: ComponentFixture<CustomSideNavComponent>;
  let list: CustomSideNavComponent;
  const settings = signal<Settings | undefined>(undefined);

  beforeEach(async () => {
    settings.set(undefined);
    fixture = createPicker(CustomSideNavComponent, { settings });
    list = fixture.componentInstance;
  });

  // Searches the whole document, so a theme link placed outside the fixture does not carry over
  // into the next test.
  afterEach(() => document.querySelectorAll('#client-theme').forEach((link) => link.remove()));

  const groups = (value: QualityGroup[]) => setInputs(fixture, { qualityGroups: value });

  const host = () => fixture.nativeElement as HTMLElement;
  const rows = () =>
    Array.from(host().querySelectorAll('button.quality-row'), (r) => r.textContent?.trim());

  it('starts on the first group and starts over when the groups are replaced', async () => {
    const video = [group('MP4', '1080p', '* 1440p'), group('WebM', '2160p HDR')];
    await groups(video);
    expect(rows()).toEqual(['1080p', '* 1440p']);
    list.selectQualityType(video[1]);
    await fixture.whenStable();
    expect(rows()).toEqual(['2160p HDR']);
    expect(list.getAction()).toBe(DesiredAction.DownloadWebM);

    // Both new groups hold the same row text, so the rows alone cannot tell which is shown; the
    // MP4 action proves that the earlier WebM selection was dropped.
    await groups([group('MP4', '720p'), group('WebM', '720p')]);
    expect(rows()).toEqual(['720p']);
    expect(list.getAction()).toBe(DesiredAction.DownloadMp4);
  });

  it('shows the empty text for a group without qualities and for no groups', async () => {
    await groups([group('MP3')]);
    expect(host().querySelector('.empty-text')?.textContent?.trim()).toBe(
      'This video quality is not available',
    );
    // With no groups, the shown group falls back to one with an empty name and no qualities, so
    // the same empty text appears.
    await groups([]);
    expect(host().querySelector('.empty-text')).not.toBeNull();
    expect(host().querySelectorAll('mat-list-option')).toHaveLength(0);
  });

  it('emits the clicked row itself on every click and keeps the click from the menu', async () => {
    const mp4 = group('MP4', '1080p');
    await groups([mp4]);
    const emitted: Quality[] = [];
    list.updatedSelectedQuality.subscribe((q) => emitted.push(q));
    const outside = vi.fn();
    // Listens on the fixture's parent, which a click reaches only if the component's host lets it
    // bubble.
    host().parentElement?.addEventListener('click', outside);
    const row = host().querySelector<HTMLButtonElement>('button.quality-row')!;
    row.click();
    row.click();
    await fixture.whenStable();
    expect(emitted).toEqual([mp4.qualities[0], mp4.qualities[0]]);
    // toEqual compares by content, so toBe is needed to show that the row's own object is emitted
    // and not a copy.
    expect(emitted[0]).toBe(mp4.qualities[0]);
    // The selectedQuality input was never set here; the highlight comes from the click, which
    // overwrites the linked choice.
    expect(row.classList.contains('active')).toBe(true);
    expect(outside).not.toHaveBeenCalled();
  });

  it('shows the HDR and group marks only once the settings record is there', async () => {
    await groups([group('WebM', '2160p HDR')]);
    expect(host().querySelectorAll('img')).toHaveLength(0);
    settings.set({ Theme: 1 });
    await fixture.whenStable();
    expect(Array.from(host().querySelectorAll('img'), (i) => i.getAttribute('src'))).toEqual([
      'assets/images/dark-theme/drop-down.svg',
      'assets/images/dark-theme/hdr.svg',
    ]);
  });
});
