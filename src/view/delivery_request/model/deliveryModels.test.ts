/*
 * Checks how the delivery models read platform JSON, what they reject, and how a bag's rows end up
 * as counts on the catalogue. The small builders below feed plain objects through fromJson, so the
 * tests cover the same parsing a reply goes through. Trading-product codes come from the list held
 * by the shared main view model, so a test that relies on them sets that list first.
 */
import { describe, expect, it } from 'vitest';
import { appContainer } from '../../../core/notifier/appContainer';
import { ProductModel } from '../../main_view/model/ProductModel';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { DeliveryLimitModel } from './DeliveryLimitModel';
import { DeliveryMethodsModel } from './DeliveryMethodsModel';
import { GetGramExtension } from './GetGramExtension';
import { ListPhysicalDeliveryModel } from './ListPhysicalDeliveryModel';
import { PhysicalProductModel } from '../../shared/model/PhysicalProductModel';
import { ShipmentType } from './ShipmentType';

/**
 * Replaces the product list in the shared container and does not restore it, so a test that needs
 * a certain list has to set it itself.
 */
const trading = () => {
  appContainer.read(mainViewModel).products = [
    new ProductModel({ id: 1, code: 'RG995', purity: 995 }),
    new ProductModel({ id: 3, code: 'RS999', purity: 999.9 }),
  ];
};
/**
 * The name is derived from the id: product(101, 1, 5) is "p101", a 5 g item made of trading
 * product 1.
 */
const product = (id: number, productId: number, gram: number) =>
  new PhysicalProductModel().fromJson({ id, productId, gram, name: `p${id}` });
/**
 * Builds a readable method row. The extra fields are spread last, so they override the defaults,
 * and passing undefined blanks out a required one.
 */
const method = (extra: Record<string, unknown>) =>
  new DeliveryMethodsModel().fromJson({
    id: 1,
    minAmount: 0,
    maxAmount: '8000',
    insuranceRatio: 0.001,
    constantCost: 75,
    vatratio: 0.2,
    costPerKg: 0,
    ...extra,
  });

describe('delivery models', () => {
  // The code match is exact: only a capital "K" means cargo, while a lower-case "k" or a missing
  // type falls back to the service point.
  it.each([
    ['K', ShipmentType.cargo],
    ['k', ShipmentType.adn],
    ['A', ShipmentType.adn],
    [undefined, ShipmentType.adn],
  ])('a method of type %s ships to %s', (shipmentType, expected) => {
    expect(method({ shipmentType }).shipmentType).toBe(expected);
  });

  // Numeric text is accepted, so '250' reads as 250. A missing cargoLimit or the text 'x' throws
  // instead of turning into a limit of 0.
  it.each([
    [{ productId: 1, adnLimit: '250', cargoLimit: 1000 }, [250, 1000]],
    [{ productId: 1, adnLimit: 100 }, 'unreadable'],
    [{ productId: 1, adnLimit: 'x', cargoLimit: 1 }, 'unreadable'],
    [{ productId: 1, adnLimit: '', cargoLimit: 1 }, 'unreadable'],
  ])('limit row %j reads as %j', (json, expected) => {
    // Parsing is wrapped in a function so that expect can run it and catch the throw.
    const read = () => {
      const l = new DeliveryLimitModel().fromJson(json);
      return [l.adnLimit, l.cargoLimit];
    };
    if (expected === 'unreadable') expect(read).toThrow();
    else expect(read()).toEqual(expected);
  });

  it('a method without a maximum makes the reply unreadable', () => {
    expect(() => method({ maxAmount: undefined })).toThrow();
  });

  it('resolves the trading product when shown, so a catalogue read before the products still finds its code', () => {
    appContainer.read(mainViewModel).products = [];
    // Both items are built while the product list is empty. Their codes appear after trading()
    // without reading them again, because the code is looked up on access and not stored at
    // parsing.
    const bar = product(101, 1, 5);
    const stray = product(900, 77, 1);
    expect(bar.productCode).toBeUndefined();
    trading();
    expect([bar.productCode, stray.productCode]).toEqual(['RG995', undefined]);
    expect(new DeliveryLimitModel(3, 1, 1).getCode).toBe('RS999');
    expect(new DeliveryLimitModel(77, 1, 1).getCode).toBe('');
    // 101 and 102 share trading product 1, so RG995 is listed once, at its first position.
    expect(GetGramExtension.getProdCodes([bar, stray, product(102, 1, 1)])).toEqual(['RG995', '']);
  });

  it('applies a resumed bag in whole units and skips a row naming a product the catalogue lacks', () => {
    trading();
    const catalogue = [product(101, 1, 1), product(102, 1, 2.5), product(301, 3, 100)];
    catalogue[2]!.count = 4;
    const bag = new ListPhysicalDeliveryModel().fromJson({
      id: 9001,
      products: [
        { physicalProductId: 101, amount: 2.9 },
        { physicalProductId: 555, amount: 3 },
        { physicalProductId: 102, amount: 1 },
      ],
    });
    // 2.9 units of 101 are cut to 2, row 555 matches nothing, and 301 keeps its 4 because the bag
    // has no row for it.
    expect(bag.applyCountsTo(catalogue)).toBe(true);
    expect(catalogue.map((p) => p.count)).toEqual([2, 1, 4]);
    // 2 × 1 g plus 1 × 2.5 g gives 4.5 g; the 4 × 100 g of item 301 belong to another code and
    // stay out.
    expect(GetGramExtension.getProductTotalGramInBag(catalogue, 'RG995')).toBe(4.5);

    // An empty bag resets the counts, whereas a delivery sent without the products key leaves them
    // alone and answers false.
    new ListPhysicalDeliveryModel().fromJson({ products: [] }).applyCountsTo(catalogue);
    expect(catalogue.map((p) => p.count)).toEqual([0, 0, 0]);
    catalogue[0]!.count = 1;
    expect(new ListPhysicalDeliveryModel().fromJson({ id: 1 }).applyCountsTo(catalogue)).toBe(false);
    expect(catalogue[0]!.count).toBe(1);
  });

  it('writes a delivery with its bag only when the bag was sent', () => {
    expect(new ListPhysicalDeliveryModel().fromJson({ id: 1, totalCost: 10 }).toJson()).not.toHaveProperty(
      'products',
    );
    expect(
      new ListPhysicalDeliveryModel()
        .fromJson({ id: 1, products: [{ physicalProductId: 2, amount: 1 }] })
        .toJson().products,
    ).toEqual([{ physicalProductId: 2, amount: 1 }]);
    // One badly typed row makes the whole delivery unreadable; it is not dropped from the bag.
    expect(() =>
      new ListPhysicalDeliveryModel().fromJson({ products: [{ physicalProductId: 'x' }] }),
    ).toThrow();
  });

  // Plus treats an absent count as 0. Minus stops at 0 and leaves an absent count absent, and an
  // unknown sign changes nothing.
  it.each([
    [undefined, '+', 1],
    [0, '-', 0],
    [undefined, '-', undefined],
    [2, '-', 1],
    [2, '*', 2],
  ])('a count of %s after "%s" is %s', (count, sign, expected) => {
    const p = product(1, 1, 1);
    p.count = count;
    p.productCountOperation(sign);
    expect(p.count).toBe(expected);
  });

  it('writes the weight without decimals for whole grams, with one otherwise', () => {
    expect(product(1, 1, 5).getWeightText()).toMatch(/\b5 g/);
    // Either decimal separator passes, so the check does not depend on the locale.
    expect(product(1, 1, 2.5).getWeightText()).toMatch(/2[,.]5 g/);
    expect(product(1, 1, 5).toJson()).toEqual({ id: 1, name: 'p1', gram: 5, purity: null, photoId: null });
  });
});
