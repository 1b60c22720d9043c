/*
 * Checks how price points become chart axes: candle ranges with their label steps, line ranges
 * with their point labels, and the parsing of a reply into points. The axis tests build GraphModel
 * points directly through one helper, while the last block feeds raw reply objects to listFrom.
 */
import { describe, expect, it } from 'vitest';
import { GraphicType } from '../../../qev_pub/GraphicType';
import { ChartAxes, candleTimeStep } from './ChartAxes';
import { GraphModel } from '../../../core/trading/GraphModel';

/**
 * The helper takes open, close, low, high, but GraphModel takes average, low, high, open, close.
 * The average falls back to the open price, which the candle tests never look at.
 */
const point = (open: number, close: number, low: number, high: number, createdAt: string, avg = open) =>
  new GraphModel(avg, low, high, open, close, createdAt);

describe('candle axes', () => {
  it('keeps every candle at its true prices and puts the 3 lira of room on the price axis', () => {
    const axes = ChartAxes.candle(
      [
        point(2000, 2000, 1998, 2004, '2024-12-20T05:00:00Z'),
        point(2010, 2006, 2001, 2012, '2024-12-20T06:00:00Z'),
      ],
      GraphicType.day,
    );
    expect(axes.candles.map((c) => [c.open, c.close, c.low, c.high])).toEqual([
      [2000, 2000, 1998, 2004],
      [2010, 2006, 2001, 2012],
    ]);
    // A falling interval stays falling, however small its body.
    expect(axes.candles[1]!.close!).toBeLessThan(axes.candles[1]!.open!);
    // The lowest low 1998 less 3 is 1995 and the highest high 2012 plus 3 is 2015. That range of
    // 20 needs ceil(20 / 5 / 8) = 1 step unit, so the labels stay 5 apart.
    expect([axes.priceMin, axes.priceMax]).toEqual([1995, 2015]);
    expect(axes.priceStep).toBe(5);
    expect([axes.timeMin, axes.timeMax]).toEqual([
      Date.parse('2024-12-20T05:00:00Z'),
      Date.parse('2024-12-20T06:00:00Z'),
    ]);
  });

  it('keeps the labels a multiple of 5 lira apart and at most eight on a wide range', () => {
    const axes = ChartAxes.candle(
      [point(1000, 1800, 997, 1803, '2020-01-01T00:00:00Z')],
      GraphicType.fiveYear,
    );
    expect(axes.priceStep % 5).toBe(0);
    // With padding the range is 994 to 1806, or 812 lira. 812 / 5 / 8 is 20.3, rounded up to 21,
    // so labels stand 105 lira apart and the range holds about 7.7 steps.
    expect((axes.priceMax - axes.priceMin) / axes.priceStep).toBeLessThanOrEqual(8);
  });

  it('spans the last day around 0 without points', () => {
    // The clock is passed in, so the one-day fallback range can be compared exactly.
    const now = Date.parse('2024-12-20T07:00:00Z');
    const axes = ChartAxes.candle([], GraphicType.week, now);
    expect(axes).toMatchObject({ priceMin: -3, priceMax: 3, timeMin: now - 86_400_000, timeMax: now });
  });

  it.each([
    [GraphicType.day, 'hours'],
    [GraphicType.week, 'days'],
    [GraphicType.month, 'days'],
    [GraphicType.year, 'months'],
    [GraphicType.fiveYear, 'years'],
  ])('steps the time axis of %s by %s', (period, unit) => {
    expect(candleTimeStep[period].unit).toBe(unit);
    expect(ChartAxes.candle([], period).timeStepMs).toBe(candleTimeStep[period].ms);
  });
});

describe('line axes', () => {
  // All four candle prices are 1 and only the averages differ, so a line drawn from another price
  // would fail.
  const week = [
    point(1, 1, 1, 1, '2024-12-14T10:00:00', 2010.5),
    point(1, 1, 1, 1, '2024-12-15T10:00:00', 2001),
    point(1, 1, 1, 1, '2024-12-16T10:00:00', 2020.25),
  ];

  it('draws the averages with 1 lira of room', () => {
    const axes = ChartAxes.line(week, GraphicType.week);
    expect(axes.values).toEqual([2010.5, 2001, 2020.25]);
    // The smallest average belongs to the middle point, so taking the first point as the minimum
    // would fail.
    expect([axes.priceMin, axes.priceMax]).toEqual([2000, 2021.25]);
  });

  // Only the week's format depends on the position: the first point names the month, the later
  // ones show the bare day.
  it.each([
    [GraphicType.day, ['10:00', '10:00', '10:00']],
    [GraphicType.week, ['14 Aralık', '15', '16']],
    [GraphicType.month, ['14 Aralık', '15 Aralık', '16 Aralık']],
    [GraphicType.year, ['Ara', 'Ara', 'Ara']],
    [GraphicType.fiveYear, ['2024', '2024', '2024']],
  ])('labels the points of %s as %j', (period, labels) => {
    expect(ChartAxes.line(week, period).labels).toEqual(labels);
  });
});

describe('chart points of a reply', () => {
  it('skips a point without one of its values, with a value that is no number or without a time', () => {
    const good = {
      avgValue: '2000.5',
      minValue: 1990,
      maxValue: 2010,
      openValue: 1995,
      closeValue: 2005,
      createdAt: '2024-12-20T06:00:00Z',
    };
    const points = GraphModel.listFrom([
      good,
      { ...good, closeValue: undefined },
      { ...good, maxValue: 'abc' },
      { ...good, createdAt: 'yesterday' },
      { ...good, createdAt: undefined },
      null,
      { ...good, avgValue: 2001, createdAt: '2024-12-20T07:00:00Z' },
    ]);
    // Of seven entries only the first and the last survive, in their order, and the text '2000.5'
    // comes out as a number.
    expect(points.map((p) => p.avgValue)).toEqual([2000.5, 2001]);
    expect(GraphModel.listFrom({ not: 'a list' })).toEqual([]);
  });
});
