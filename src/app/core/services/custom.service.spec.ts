/*
 * Checks the three text formats through the service, and the cancelling of repeated clicks with
 * real DOM events.
 */
import { TestBed } from '@angular/core/testing';

import { CustomService } from './custom.service';

describe('CustomService', () => {
  let service: CustomService;

  beforeEach(() => {
    service = TestBed.inject(CustomService);
  });

  it('writes durations, view counts and sizes', () => {
    expect(service.formatTime(3725)).toBe('1:02:05');
    expect(service.formatViewCount(12345)).toBe('12.3K');
    // 1500000 / 1048576 is about 1.4305, which gives 1.43 with two decimals and 1 with none.
    expect(service.sizeFormatted(1500000)).toBe('1.43 MB');
    expect(service.sizeFormatted(1500000, 0)).toBe('1 MB');
  });

  it.each([
    [1, false],
    [2, true],
    [3, true],
  ])('with click count %d cancels the default action: %s', (detail, cancelled) => {
    // Without cancelable, preventDefault would have no effect; without bubbles, the event would
    // not reach the body.
    const event = new MouseEvent('mousedown', { detail, cancelable: true, bubbles: true });
    const later = vi.fn();
    document.body.addEventListener('mousedown', later);
    const target = document.createElement('div');
    document.body.appendChild(target);
    target.addEventListener('mousedown', (e) => service.blockTextSelection(e));

    target.dispatchEvent(event);

    expect(event.defaultPrevented).toBe(cancelled);
    // Even a cancelled press still reaches outer listeners, as propagation is not stopped.
    expect(later).toHaveBeenCalledTimes(1);
    target.remove();
    document.body.removeEventListener('mousedown', later);
  });
});
