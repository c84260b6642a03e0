import { NavDataService } from '../core/services/nav-data.service';

/**
 * Has the back end open a web page in the default browser. Its reply is of no interest; a
 * failure (a refused address among them) is only written to the console.
 */
export function openPage(navData: NavDataService, address: string | null | undefined): void {
  if (!address) {
    return;
  }
  navData.navigateToDestination(address).subscribe({
    error: (error: unknown) => console.error('Could not open the page:', error),
  });
}
