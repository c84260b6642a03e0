/*
 * Checks the two steps of a lookup, decoding the body and then reading the record, and that a
 * failure in either gives undefined.
 */
import { LookupDecoder, lookupRecord } from './lookup-record';

describe('lookupRecord', () => {
  afterEach(() => vi.restoreAllMocks());

  // A fake decoder that gives `decoded` whatever the body holds.
  const media = (decoded: unknown): LookupDecoder => ({ toJSON: vi.fn(() => decoded) });

  it('reads the decoded body with the given reader', () => {
    const read = vi.fn((json: unknown) => ({ id: (json as { id: string }).id }));
    expect(lookupRecord(media({ id: 'a1' }), 'body', read)).toEqual({ id: 'a1' });
    expect(read).toHaveBeenCalledExactlyOnceWith({ id: 'a1' });
  });

  it('gives nothing and reads nothing when the body cannot be decoded', () => {
    const read = vi.fn();
    expect(lookupRecord(media(undefined), 'garbage', read)).toBeUndefined();
    // The reader must not run here, or it would have to cope with undefined.
    expect(read).not.toHaveBeenCalled();
  });

  it('gives nothing when the reader refuses the body, with a console line', () => {
    // Mutes the console; `afterEach` restores it for the next test.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const refused = new Error('no "sourceUrl"');
    const read = () => {
      throw refused;
    };
    expect(lookupRecord(media({}), 'body', read)).toBeUndefined();
    expect(logged).toHaveBeenCalledWith('The media record is malformed:', refused);
  });
});
