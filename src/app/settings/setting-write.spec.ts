import { Subject, of, throwError } from 'rxjs';

import { Settings } from '../core/interfaces/settings';
import { SettingWriter, toQueryValue, writeSetting } from './setting-write';

function writer(reply: () => ReturnType<SettingWriter['setSettings']>) {
  let record: Settings | undefined = {
    MaxSimultaneousDownloads: 1,
    VideoDownloadFolder: 'C:\\old',
  };
  const fake = {
    setSettings: vi.fn(reply),
    putSetting: vi.fn((key: keyof Settings, value: unknown) => {
      if (record) record = { ...record, [key]: value };
    }),
    record: () => record,
    drop: () => (record = undefined),
  };
  return fake;
}

describe('writeSetting', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sends the value as query text and puts the value it carried into memory once the write succeeds', () => {
    const reply = new Subject<unknown>();
    const nav = writer(() => reply);
    writeSetting(nav as unknown as SettingWriter, 'MaxSimultaneousDownloads', 3);
    expect(nav.setSettings).toHaveBeenCalledWith('MaxSimultaneousDownloads', 3);
    expect(nav.record()?.MaxSimultaneousDownloads).toBe(1);
    reply.next(true);
    expect(nav.record()?.MaxSimultaneousDownloads).toBe(3);
  });

  it('keeps the old value in memory and only logs when the write fails', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const nav = writer(() => throwError(() => new Error('refused')));
    writeSetting(nav as unknown as SettingWriter, 'VideoDownloadFolder', 'D:\\new');
    expect(nav.putSetting).not.toHaveBeenCalled();
    expect(nav.record()?.VideoDownloadFolder).toBe('C:\\old');
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('writes nothing into memory while no record has arrived, though the value is still sent', () => {
    const nav = writer(() => of(true));
    nav.drop();
    writeSetting(nav as unknown as SettingWriter, 'ClearDownloads', true);
    expect(nav.setSettings).toHaveBeenCalledWith('ClearDownloads', true);
    expect(nav.record()).toBeUndefined();
  });

  it('applies each reply with the value of its own request, in the order the replies arrive', () => {
    const replies = [new Subject<unknown>(), new Subject<unknown>()];
    let call = 0;
    const nav = writer(() => replies[call++]);
    writeSetting(nav as unknown as SettingWriter, 'MaxSimultaneousDownloads', 2);
    writeSetting(nav as unknown as SettingWriter, 'MaxSimultaneousDownloads', 3);
    replies[1].next(true);
    expect(nav.record()?.MaxSimultaneousDownloads).toBe(3);
    replies[0].next(true);
    expect(nav.record()?.MaxSimultaneousDownloads).toBe(2);
  });
});

describe('toQueryValue', () => {
  it.each([
    ['es', 'es'],
    [2, 2],
    [false, false],
    [null, ''],
    [undefined, ''],
  ])('%j goes as %j', (value, sent) => {
    expect(toQueryValue(value)).toBe(sent);
  });
});
