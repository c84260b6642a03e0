/*
 * Navigates the real route table to search addresses and checks that the text in the `id`
 * parameter comes out decoded and in one piece.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, provideRouter } from '@angular/router';

import { routes } from './app-routing.module';

/**
 * Follows first children down to the last activated route. By the router's default rules, a child
 * with an empty path also sees its parent's parameters.
 */
function deepest(route: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  return route.firstChild ? deepest(route.firstChild) : route;
}

describe('the app routes', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter(routes)] }));

  // The address bar opens a search as one segment; the route must hand that segment on whole.
  it.each([
    ['a "/"', '/search/AC%2FDC', 'AC/DC'],
    ['blanks, "%" and "#"', '/search/AC%2FDC%2050%25%20%231', 'AC/DC 50% #1'],
  ])('give the search view a text holding %s whole', async (_what, address, text) => {
    const router = TestBed.inject(Router);
    expect(await router.navigateByUrl(address)).toBe(true);
    const route = deepest(router.routerState.snapshot.root);
    expect(route.paramMap.get('id')).toBe(text);
    // The address must stay encoded: a bare "/" would split "AC/DC" into two segments.
    expect(router.url).toBe(address);
  });
});
