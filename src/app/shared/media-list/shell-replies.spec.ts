/*
 * Covers which message shapes yield a percentage and which are ignored.
 */
import { progressPercent } from './shell-replies';

describe('progressPercent', () => {
  // The value is not limited to 100, and the pair's first element and any extras are disregarded.
  it.each([
    [[['PL1', 40]], 40],
    [[['PL1', 0]], 0],
    [[['PL1', 100]], 100],
    [[['PL1', 130.5]], 130.5],
    [[[null, 7, 'more']], 7],
  ])('reads %j as %d', (argument, percent) => {
    expect(progressPercent(argument)).toBe(percent);
  });

  // The object row has 40 under key 1, but is refused for not being an array.
  it.each([
    ['no argument', undefined],
    ['a number', 40],
    ['a flat pair', ['PL1', 40]],
    ['an empty list', []],
    ['a pair without a percentage', [['PL1']]],
    ['a text percentage', [['PL1', '40']]],
    ['NaN', [['PL1', NaN]]],
    ['Infinity', [['PL1', Infinity]]],
    ['null', [['PL1', null]]],
    ['an object', [{ 1: 40 }]],
  ])('ignores %s', (_case, argument) => {
    expect(progressPercent(argument)).toBeUndefined();
  });
});
