import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

/**
 * Ends a test that answers the HTTP requests itself. Once the view is gone (and has withdrawn what
 * it still waited for), no request may be left open. The dictionary that the app module's
 * translation loader fetches is not the view's, and is let go. The test module is reset even when
 * the check fails, so that one failure does not spill into the next test.
 */
export function verifyHttp(
  http: HttpTestingController | undefined,
  fixture?: { destroy(): void },
): void {
  try {
    fixture?.destroy();
    http?.match((request) => request.url.startsWith('/assets/i18n/'));
    http?.verify({ ignoreCancelled: true });
  } finally {
    TestBed.resetTestingModule();
  }
}
