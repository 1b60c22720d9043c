/*
 * Checks which chart replies the view model keeps and how it derives the day's lowest and highest
 * value. Most cases use HeldCharts, which leaves a request open until the test answers it, so
 * replies can arrive out of order. One case runs the real service against points set on the
 * development platform, to cover how a reply is read.
 */
import { describe, expect, it } from 'vitest';
import { chartsControls } from '../../../../dev/platform/charts/chartsWorld';
import { appContainer } from '../../../core/notifier/appContainer';
import { GraphicType } from '../../../qev_pub/GraphicType';
import { signInAs } from '../../../test/signInAs';
import { GraphModel } from '../../../core/trading/GraphModel';
import { BuySellService } from '../../../core/trading/BuySellService';
import { buysellViewModel } from './BuySellNotifier';

/**
 * A flat point: all its values are the same number, so a reply can be recognised by its average
 * alone.
 */
const at = (avg: number) => new GraphModel(avg, avg, avg, avg, avg, '2024-12-20T06:00:00Z');

/** Chart replies answered when the test says so, in any order. */
class HeldCharts extends BuySellService {
  /**
   * Kept in the order of the calls, so index 0 is the first request of the test.
   */
  pending: { period: GraphicType; answer: (points: GraphModel[]) => void }[] = [];
  override getGraphicData(_id: number, period: GraphicType): Promise<GraphModel[]> {
    // The promise callback runs at once, so a request is listed here as soon as the view model has
    // called the service.
    return new Promise((answer) => this.pending.push({ period, answer }));
  }
}

describe('price chart data', () => {
  it('clears the old period at once and keeps only the reply of the latest choice', async () => {
    const vm = appContainer.read(buysellViewModel);
    const service = new HeldCharts();
    vm.service = service;
    vm.prodId = 2;
    const first = vm.getGraphicData();
    service.pending[0]!.answer([at(2000)]);
    await first;
    expect(vm.graphData.map((p) => p.avgValue)).toEqual([2000]);

    vm.changeGraphicFilter(vm.graphicFilter.copyWith({ timeEnum: GraphicType.week }));
    expect(vm.graphData).toEqual([]);
    vm.changeGraphicFilter(vm.graphicFilter.copyWith({ timeEnum: GraphicType.month }));
    // Index 0 is the first load, already answered; the two filter changes added these two.
    const [week, month] = service.pending.slice(1);
    // The newer request is answered first. The week's reply then belongs to request 2 while the
    // counter stands at 3, so 1900 is dropped.
    month!.answer([at(2100)]);
    week!.answer([at(1900)]);
    // changeGraphicFilter does not hand back its load, so there is no promise to await; these two
    // turns let the replies be processed.
    await Promise.resolve();
    await Promise.resolve();
    expect(vm.graphicFilter.timeEnum).toBe(GraphicType.month);
    expect(vm.graphData.map((p) => p.avgValue)).toEqual([2100]);
  });

  it('keeps the points of the period when only the chart kind changes', async () => {
    const vm = appContainer.read(buysellViewModel);
    const service = new HeldCharts();
    vm.service = service;
    vm.graphData = [at(2000)];
    vm.changeGraphicFilter(vm.graphicFilter.copyWith({ isCandle: true }));
    expect(vm.graphData.map((p) => p.avgValue)).toEqual([2000]);
    // The points stay, but the same period is still requested again.
    expect(service.pending).toHaveLength(1);
  });

  it('loads a period from the platform, leaving out a malformed point, and nothing for another product', async () => {
    await signInAs();
    // The second point has no closeValue, which is why only the average 1 comes back below.
    chartsControls.setPoints(1, 2, [
      {
        avgValue: 1,
        minValue: 1,
        maxValue: 1,
        openValue: 1,
        closeValue: 1,
        createdAt: '2024-12-19T00:00:00Z',
      },
      { avgValue: 2, minValue: 2, maxValue: 2, openValue: 2, createdAt: '2024-12-20T00:00:00Z' },
    ]);
    const service = new BuySellService();
    expect((await service.getGraphicData(1, GraphicType.week)).map((p) => p.avgValue)).toEqual([1]);
    // No points were set for product 3, so the platform answers with its own series and only the
    // length is checked.
    for (const period of [GraphicType.day, GraphicType.year, GraphicType.fiveYear]) {
      expect((await service.getGraphicData(3, period)).length).toBeGreaterThan(10);
    }
    // Id 0 is the view model's value while no product is chosen.
    expect(await service.getGraphicData(0, GraphicType.day)).toEqual([]);
  });

  describe("the day's highest and lowest", () => {
    // Takes low, average, high for readability, while GraphModel expects the average first.
    const point = (min: number, avg: number, max: number) => new GraphModel(avg, min, max, avg, avg);
    const day = [point(990, 1000, 1010), point(980, 1005, 1030), point(995, 998, 1001)];

    // The averages are 1000, 1005 and 998, so the line chart gives 998 and 1005. The candle chart
    // takes the lowest low, 980, and the highest high, 1030.
    it.each([
      { chart: 'a line chart', candle: false, points: day, min: 998, max: 1005 },
      { chart: 'a candle chart', candle: true, points: day, min: 980, max: 1030 },
    ])('of $chart come from its points', async ({ candle, points, min, max }) => {
      const vm = appContainer.read(buysellViewModel);
      const service = new HeldCharts();
      vm.service = service;
      vm.graphicFilter = vm.graphicFilter.copyWith({ isCandle: candle });
      const load = vm.getGraphicData(2);
      // The answer has to come before the await, since the load cannot finish while its request is
      // held.
      service.pending[0]!.answer(points);
      await load;
      expect([vm.graphMin, vm.graphMax]).toEqual([min, max]);
    });

    // A week's reply skips the extremes altogether; otherwise its value 1 would become the
    // minimum. An empty day is examined but yields no value, so nothing is overwritten.
    it.each([
      { name: 'another period', period: GraphicType.week, points: [point(1, 1, 1)] },
      { name: 'an empty day', period: GraphicType.day, points: [] },
    ])('are kept through $name', async ({ period, points }) => {
      const vm = appContainer.read(buysellViewModel);
      const service = new HeldCharts();
      vm.service = service;
      const first = vm.getGraphicData(2);
      service.pending[0]!.answer(day);
      await first;
      // Set directly, because changeGraphicFilter would start a load of its own and shift the
      // index used below.
      vm.graphicFilter = vm.graphicFilter.copyWith({ timeEnum: period });
      const second = vm.getGraphicData(2);
      service.pending[1]!.answer(points);
      await second;
      expect([vm.graphMin, vm.graphMax]).toEqual([998, 1005]);
    });
  });
});
