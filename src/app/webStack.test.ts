/*
 * Checks that each route survives the trip to its address and back, and that an address which is
 * nested, badly escaped, in the wrong case or merely the name of an object property falls back to
 * Home.
 */
import { routeNames } from './routeNames';
import { pathOfRoute, routeOfPath } from './webStack';

describe('the web addresses of the routes', () => {
  it('reads back every route from its own address', () => {
    for (const route of routeNames) expect(routeOfPath(pathOfRoute(route))).toBe(route);
    expect(pathOfRoute('Home')).toBe('/');
    expect(pathOfRoute('StopWatch')).toBe('/StopWatch');
  });

  it.each([
    ['/', 'Home'],
    ['', 'Home'],
    ['/Add/', 'Add'],
    ['//Add', 'Add'],
    ['/%41dd', 'Add'],
    ['/add', 'Home'],
    ['/Add/More', 'Home'],
    ['/Nowhere', 'Home'],
    ['/%E0%A4%A', 'Home'],
    ['/constructor', 'Home'],
  ])('%j shows %s', (path, route) => {
    expect(routeOfPath(path)).toBe(route);
  });
});
