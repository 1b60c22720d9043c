/*
 * Maps a delivery method between JSON and a read-only object, going through a plain fields object
 * so that the many numbers are passed by name and not by position. On the way in the platform's
 * code becomes a ShipmentType, and on the way out the type becomes a code again.
 */
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, requireMap } from '../../../qev_pub/JsonRead';
import { readDecimal } from './readDecimal';
import { ShipmentType } from './ShipmentType';

export interface DeliveryMethodFields {
  id?: number | undefined;
  shipmentType?: ShipmentType | undefined;
  minAmount?: number | undefined;
  maxAmount?: number | undefined;
  insuranceRatio?: number | undefined;
  constantCost?: number | undefined;
  vatratio?: number | undefined;
  costPerKg?: number | undefined;
}

/** One delivery method: the range of bag value (US dollars) it serves and its tariff. */
export class DeliveryMethodsModel extends BaseModel<DeliveryMethodsModel> {
  readonly id: number | undefined;
  readonly shipmentType: ShipmentType;
  readonly minAmount: number | undefined;
  readonly maxAmount: number | undefined;
  readonly insuranceRatio: number | undefined;
  readonly constantCost: number | undefined;
  readonly vatratio: number | undefined;
  readonly costPerKg: number | undefined;

  /**
   * The default argument lets an instance be made without values, for example as the receiver for
   * fromJson.
   */
  constructor(f: DeliveryMethodFields = {}) {
    super();
    this.id = f.id;
    // Falls back to the service point, as fromJson does for unknown codes, so shipmentType is
    // never undefined on an instance.
    this.shipmentType = f.shipmentType ?? ShipmentType.adn;
    this.minAmount = f.minAmount;
    this.maxAmount = f.maxAmount;
    this.insuranceRatio = f.insuranceRatio;
    this.constantCost = f.constantCost;
    this.vatratio = f.vatratio;
    this.costPerKg = f.costPerKg;
  }

  fromJson(json: JsonMap | null | undefined): DeliveryMethodsModel {
    const m = requireMap(json);
    return new DeliveryMethodsModel({
      id: optInt(m, 'id'),
      // Only an exact "K" is cargo; the platform's other codes all mean a service point.
      shipmentType: m.shipmentType === 'K' ? ShipmentType.cargo : ShipmentType.adn,
      minAmount: readDecimal(m, 'minAmount'),
      maxAmount: readDecimal(m, 'maxAmount'),
      insuranceRatio: readDecimal(m, 'insuranceRatio'),
      constantCost: readDecimal(m, 'constantCost'),
      vatratio: readDecimal(m, 'vatratio'),
      costPerKg: readDecimal(m, 'costPerKg'),
    });
  }

  /**
   * Writes the id, the type and the amount range, not the tariff fields. Codes are normalised: a
   * lowercase "k" is read as a service point and so is written back as "A".
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      shipmentType: this.shipmentType === ShipmentType.cargo ? 'K' : 'A',
      minAmount: this.minAmount ?? null,
      maxAmount: this.maxAmount ?? null,
    };
  }
}
