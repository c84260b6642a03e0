/*
 * Checks how links are compared and thinned out by quality code and container.
 */
import { contains, unique } from './link-list';

const link = (streamQuality: number, format: number, size = 0) => ({ streamQuality, format, size });

describe('link lists', () => {
  // `c` shares code 55 and container 4 with `a` and differs in size, which is not part of the
  // comparison. It is dropped, and the size of 1 shows that the first one stayed.
  it('keeps the first of each code and container, in order, without changing the list', () => {
    const a = link(55, 4, 1);
    const b = link(55, 5);
    const c = link(55, 4, 2);
    const d = link(60, 4);
    const list = [a, b, c, d];

    expect(unique(list)).toEqual([a, b, d]);
    expect(unique(list)[0].size).toBe(1);
    expect(list).toEqual([a, b, c, d]);
  });

  it.each([
    [[link(55, 4)], link(55, 4), true],
    [[link(55, 4)], link(55, 5), false],
    [[link(55, 4)], link(60, 4), false],
    [[], link(55, 4), false],
  ])('contains in %j the link %j: %s', (list, probe, found) => {
    expect(contains(list, probe)).toBe(found);
  });
});
