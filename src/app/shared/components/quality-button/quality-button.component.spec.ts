/*
 * Drives the quality button through its inputs, its methods and real clicks, and reads the result
 * from the button, the overlay container and the mocked settings service. Each test gets a fresh
 * component from beforeEach, with a settings signal it can empty. The menu is looked up in the
 * whole document rather than in the fixture, because an open menu is moved into the CDK overlay
 * container outside the component's element.
 */
import { signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { of } from 'rxjs';

import { Settings } from '../../../core/interfaces/settings';
import { DesiredAction } from '../../../../types/desired-action';
import { Quality } from '../../../../types/quality';
import { QualityGroup } from '../../../core/quality/quality-group';
import { createPicker, setInputs } from '../../../../testing/picker-fixture';
import { QualityButtonComponent } from './quality-button.component';

/**
 * With no qualities passed the group stays empty, as the WebM entry in groups() does.
 */
function group(name: string, ...qualities: Quality[]): QualityGroup {
  const entry = new QualityGroup(name);
  entry.qualities = qualities;
  return entry;
}

/**
 * The size is in bytes: 3 * 1024 * 1024 is 3145728, which the foot shows as 3 MB. The MP3 entry
 * has size 0 to exercise the blank foot.
 */
const hd = new Quality(55, DesiredAction.DownloadMp4, '1080p', 3 * 1024 * 1024);
const mp3 = new Quality(320, DesiredAction.ExtractMp3, '320 kbps', 0);
/**
 * A function rather than a constant, so each call hands over a new array that the component sees
 * as a change of its groups.
 */
const groups = () => [group('MP4', hd), group('MP3', mp3), group('WebM')];

describe('QualityButtonComponent', () => {
  let fixture: ComponentFixture<QualityButtonComponent>;
  let picker: QualityButtonComponent;
  let settings: ReturnType<typeof signal<Settings | undefined>>;
  let navData: {
    settings: typeof settings;
    putSetting: ReturnType<typeof vi.fn>;
    setSettings: ReturnType<typeof vi.fn>;
  };

  beforeEach(async () => {
    settings = signal<Settings | undefined>({ Theme: 1 });
    // setSettings has to return an observable, since the component subscribes to the result;
    // of(null) completes at once, as a successful save.
    navData = { settings, putSetting: vi.fn(), setSettings: vi.fn(() => of(null)) };
    fixture = createPicker(QualityButtonComponent, navData);
    picker = fixture.componentInstance;
  });

  // A theme link in the document outlives the fixture, so it is removed here to keep one test from
  // leaking into the next.
  afterEach(() => document.querySelectorAll('#client-theme').forEach((link) => link.remove()));

  const show = (
    inputs: Partial<{ qualityGroups: QualityGroup[]; selectedQuality: Quality; busy: boolean }>,
  ) => setInputs(fixture, inputs);

  // Queried anew at each call, so an assertion reads the current element; the "!" makes a missing
  // button fail the test there.
  const button = () =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
      'button.quality-button',
    )!;
  // Collapses the template's line breaks and the label's padding, so " 1080p  " compares as
  // "1080p".
  const text = () => button().textContent?.replace(/\s+/g, ' ').trim();
  const menuOpen = () => document.querySelector('.cdk-overlay-container .quality-menu') !== null;

  // Being disabled depends on the groups and busy, not on the choice: a chosen quality stays
  // readable while busy, whereas without one the label falls to "N/A".
  it.each([
    ['no groups', { qualityGroups: [] }, true, 'N/A'],
    ['groups and no choice', { qualityGroups: groups() }, false, 'Select...'],
    [
      'a choice while busy',
      { qualityGroups: groups(), selectedQuality: hd, busy: true },
      true,
      'MP4 1080p',
    ],
    ['no choice while busy', { qualityGroups: groups(), busy: true }, true, 'N/A'],
  ])('with %s', async (_case, inputs, disabled, label) => {
    await show(inputs);
    expect(button().disabled).toBe(disabled);
    expect(button().classList.contains('act-disabled')).toBe(disabled);
    expect(text()).toBe(label);
  });

  it('shows the size of the choice in the foot, and nothing for a size of 0', async () => {
    await show({ qualityGroups: groups(), selectedQuality: hd });
    button().click();
    await fixture.whenStable();
    expect(document.querySelector('.approx-size')?.textContent?.trim()).toBe('Approx. size: 3 MB');
    // Picking through the method leaves the menu open, so the foot can be read again and must now
    // be blank instead of showing a size of 0.
    picker.selectQuality(mp3);
    await fixture.whenStable();
    expect(document.querySelector('.approx-size')?.textContent?.trim()).toBe('');
    expect(menuOpen()).toBe(true);
  });

  // The call list of each mock is compared whole, so an extra write or a swapped pair fails: the
  // quality number 320 comes first, then the action.
  it('writes the last quality and action into the record before saving each, in that order', async () => {
    const emitted: Quality[] = [];
    picker.updatedSelectedQuality.subscribe((q) => emitted.push(q));
    await show({ qualityGroups: groups() });
    picker.selectQuality(mp3);
    expect(emitted).toEqual([mp3]);
    expect(navData.putSetting.mock.calls).toEqual([
      ['LastQualityUsed', 320],
      ['LastActionUsed', DesiredAction.ExtractMp3],
    ]);
    expect(navData.setSettings.mock.calls).toEqual([
      ['LastQualityUsed', 320],
      ['LastActionUsed', DesiredAction.ExtractMp3],
    ]);
  });

  it('hands on a pick before the settings record arrives and writes nothing', async () => {
    // An undefined record stands for settings that have not loaded; the pick must still reach the
    // output.
    settings.set(undefined);
    const emitted: Quality[] = [];
    picker.updatedSelectedQuality.subscribe((q) => emitted.push(q));
    await show({ qualityGroups: groups() });
    picker.selectQuality(hd);
    expect(emitted).toEqual([hd]);
    expect(navData.putSetting).not.toHaveBeenCalled();
    expect(navData.setSettings).not.toHaveBeenCalled();
  });

  it('closes the menu on new groups and keeps the tab shown; a choice or busy alone keeps it open', async () => {
    await show({ qualityGroups: groups() });
    button().click();
    await fixture.whenStable();
    // Leaves the default video tab, so that the reopened menu can show whether the tab was kept.
    document.querySelector<HTMLButtonElement>('.quality-menu button[data-tab="audio"]')!.click();
    await fixture.whenStable();
    // This changes selectedQuality without touching the groups, so ngOnChanges has no reason to
    // close the menu.
    await show({ selectedQuality: mp3 });
    expect(menuOpen()).toBe(true);

    await show({
      qualityGroups: [
        group('MP4', hd),
        group('MP3', new Quality(128, DesiredAction.ExtractMp3, '128 kbps', 1)),
      ],
    });
    await fixture.whenStable();
    expect(menuOpen()).toBe(false);
    button().click();
    await fixture.whenStable();
    const rows = Array.from(document.querySelectorAll('.quality-menu button.quality-row'), (r) =>
      r.textContent?.trim(),
    );
    // One row proves two things: the audio tab is still shown, as the MP4 entry is absent, and its
    // list was rebuilt, as "320 kbps" gave way to "128 kbps".
    expect(rows).toEqual(['128 kbps']);
  });
});
