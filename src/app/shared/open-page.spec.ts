/*
 * Checks `openPage` with a stub that offers nothing but `navigateToDestination`.
 */
import { of, throwError } from 'rxjs';

import { NavDataService } from '../core/services/nav-data.service';
import { openPage } from './open-page';

describe('openPage', () => {
  afterEach(() => vi.restoreAllMocks());

  // The default reply succeeds; a test passes a failing one when needed.
  function navData(reply = of('')) {
    return { navigateToDestination: vi.fn(() => reply) };
  }

  it('hands the address on and writes a failure to the console only', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const nav = navData(throwError(() => new Error('refused')));
    // The failure is handled inside the subscription, so this call itself does not throw.
    openPage(nav as unknown as NavDataService, 'https://example.com/help');
    expect(nav.navigateToDestination).toHaveBeenCalledExactlyOnceWith('https://example.com/help');
    expect(logged).toHaveBeenCalledWith('Could not open the page:', expect.any(Error));
  });

  // An empty text counts as no address too, and the back end is not called.
  it.each([undefined, null, ''])('asks for nothing without an address (%j)', (address) => {
    const nav = navData();
    openPage(nav as unknown as NavDataService, address);
    expect(nav.navigateToDestination).not.toHaveBeenCalled();
  });
});
