/*
 * Pins the top of the column chart's value axis and the choice of the highest column.
 */
import { describe, expect, it } from 'vitest';
import { AssetChartAxis } from './AssetChartAxis';

describe('holdings column axis', () => {
  it.each([
    ['one column', [{ x: 'a', y: 1000 }], 1100],
    [
      'the largest of several',
      [
        { x: 'a', y: 300 },
        { x: 'b', y: 23456.7 },
        { x: 'c', y: 500 },
      ],
      25802.37,
    ],
    [
      'two equal columns',
      [
        { x: 'a', y: 250.1 },
        { x: 'b', y: 250.1 },
      ],
      275.11,
    ],
    ['no columns: the library scales', [], undefined],
  ])('%s', (_, points, max) => {
    // toBe compares exactly, so a trace of float error in 275.11 or 25802.37 would fail. An empty
    // list must give undefined, not 0, to leave the scaling to the library.
    expect(AssetChartAxis.max(points)).toBe(max);
  });

  // A later column replaces the top only if it is strictly higher.
  it('keeps the first of equal highest columns', () => {
    expect(
      AssetChartAxis.highest([
        { x: 'a', y: 5 },
        { x: 'b', y: 5 },
      ])?.x,
    ).toBe('a');
  });
});
