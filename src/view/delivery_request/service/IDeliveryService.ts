/*
 * Carries out the steps of a physical delivery on the platform: start or resume, fill the bag,
 * choose the shipment and its destination, read the cost, then complete by wallet or card. Reads
 * return a model, a list or undefined, so a failure shows as missing data. State changes check
 * their ids first and go through one private helper that yields a StateChangeOutcome. Dollar rates
 * and metal prices are taken from the main view's trading products at the moment of the call, so
 * those must be loaded before a bag is priced or completed.
 */
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { StateChange, type StateChangeOutcome } from '../../../core/network/StateChange';
import { readList } from '../../../core/network/readList';
import type { JsonMap } from '../../../qev_pub/BaseModel';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';
import { CostModel } from '../model/CostModel';
import { CostModelForShow } from '../model/CostModelForShow';
import { DeliveryLimitModel } from '../model/DeliveryLimitModel';
import { DeliveryMethodsModel } from '../model/DeliveryMethodsModel';
import { ListPhysicalDeliveryModel } from '../model/ListPhysicalDeliveryModel';
import { MethodPriceModel } from '../model/MethodPriceModel';
import { PhysicalProductModel } from '../../shared/model/PhysicalProductModel';
import { ShipmentType } from '../model/ShipmentType';
import { tradingProducts } from '../../shared/model/tradingProducts';
import { PhysicalProductService } from '../../shared/service/PhysicalProductService';

/** How asking for a delivery ended: started (or resumed), refused by the platform, or no answer. */
export type DeliveryStart =
  { kind: 'started'; id: number | undefined } | { kind: 'refused' } | { kind: 'noAnswer' };

/** Only a record's own number goes into a path or a body. */
const isRecordId = (id: number | undefined): id is number =>
  id !== undefined && Number.isSafeInteger(id) && id > 0;

/**
 * Callers check the id with isRecordId first, so a path does not end in "undefined" or a fraction.
 */
const inPath = (id: number) => encodeURIComponent(String(id));

/**
 * The shared answer for a change stopped before sending. It has the same kind as a platform
 * refusal, so callers need no extra branch, but it has no detail text to show.
 */
const refusedLocally: StateChangeOutcome = { kind: 'refused', detail: undefined };

/** The metals a delivery is booked at. */
const bookedCodes: readonly string[] = ['RS999', 'RG999', 'RG995'];

/** The delivery flow's calls on the platform. It keeps nothing but its base paths. */
export class IDeliveryService {
  /**
   * The bases can be replaced on construction; the method and method-price calls use fixed paths
   * of their own.
   */
  constructor(
    readonly productPath = '/PhysicalProduct',
    readonly deliveryPath = '/PhysicalDeliverys',
    readonly bagPath = '/PhysicalDeliveryBags',
  ) {}

  /** The deliverable products; an empty list when the call fails. */
  getPhysicalProductReq(): Promise<PhysicalProductModel[]> {
    return new PhysicalProductService(this.productPath).getPhysicalProductReq();
  }

  /**
   * Starts the customer's delivery, or resumes the open one. A platform that refused (a customer
   * without an address) is told apart from one that never answered, which may be tried again.
   */
  async getStartPhysicalDeliveryReq(): Promise<DeliveryStart> {
    try {
      // The reply is taken raw, without a parse model, so its shape is checked by hand below.
      const res = await GlobalVars.service.send<unknown, never>(
        new RequestModel({
          path: `${this.deliveryPath}/StartPhysicalDelivery`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: true,
          isSilent: true,
          changesState: false,
        }),
      );
      // A refusal is final for this customer, while an unknown outcome becomes noAnswer, which the
      // caller may retry. Only the remaining kind goes on to the body.
      const outcome = StateChange.outcomeOf(res);
      if (outcome.kind === 'unknown') return { kind: 'noAnswer' };
      if (outcome.kind === 'refused') return { kind: 'refused' };
      const data = res.data;
      // typeof gives 'object' for null and for arrays too, so both are ruled out before id is
      // read. A success with such a body counts as no answer.
      if (data === null || typeof data !== 'object' || Array.isArray(data)) return { kind: 'noAnswer' };
      const id = (data as JsonMap).id;
      // A start without an id still counts as started. Later calls given that undefined id send
      // nothing: reading returns an empty delivery, and changes are refused locally.
      if (id === undefined || id === null) return { kind: 'started', id: undefined };
      // An id of 12 is accepted, while 0, -3, 2.5 or the text "12" gives noAnswer, so an unusable
      // id does not reach later paths.
      return isRecordId(typeof id === 'number' ? id : undefined)
        ? { kind: 'started', id: id as number }
        : { kind: 'noAnswer' };
    } catch {
      // Anything thrown while sending or checking ends up here, so callers handle the three kinds
      // and need no catch of their own.
      return { kind: 'noAnswer' };
    }
  }

  /** The delivery with its bag; an empty one when it cannot be read (nothing is asked without an id). */
  async getPhysicalDeliveryReq(id: number | undefined): Promise<ListPhysicalDeliveryModel> {
    if (!isRecordId(id)) return new ListPhysicalDeliveryModel();
    try {
      const res = await GlobalVars.service.send<ListPhysicalDeliveryModel, ListPhysicalDeliveryModel>(
        new RequestModel({
          path: `${this.deliveryPath}/GetPhysicalDelivery/${inPath(id)}`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: false,
          parseModel: new ListPhysicalDeliveryModel(),
          isSilent: false,
        }),
      );
      // The instanceof check covers a success that carries no parsed model; callers can then read
      // the fields without testing for null.
      return res.isSuccess && res.data instanceof ListPhysicalDeliveryModel
        ? res.data
        : new ListPhysicalDeliveryModel();
    } catch {
      return new ListPhysicalDeliveryModel();
    }
  }

  /**
   * The empty model passed here is the parser for the rows. The result may be undefined, which
   * callers must keep apart from a list without rows.
   */
  getDeliveryMethodsReq(): Promise<DeliveryMethodsModel[] | undefined> {
    return readList(
      new RequestModel({
        path: '/PhysicalDeliveryMethod',
        requestType: RequestTypes.get,
        isTokenRequired: true,
        isRaw: false,
        parseModel: new DeliveryMethodsModel(),
        isSilent: false,
      }),
    );
  }

  /**
   * Gives the dollar gram prices per trading product; as with the methods, undefined means there
   * is no list to work with.
   */
  getDeliveryMethodPriceReq(): Promise<MethodPriceModel[] | undefined> {
    return readList(
      new RequestModel({
        path: '/PhysicalDeliveryMethodPrice/Index',
        requestType: RequestTypes.get,
        isTokenRequired: true,
        isRaw: false,
        parseModel: new MethodPriceModel(),
        isSilent: false,
      }),
    );
  }

  /** The gram limits; absent when they could not be read or none came (no limit is made up here). */
  async getDeliveryLimitsReq(): Promise<DeliveryLimitModel[] | undefined> {
    const limits = await readList(
      new RequestModel({
        path: `${this.deliveryPath}/PhysicalDeliveryLimits`,
        requestType: RequestTypes.get,
        isTokenRequired: true,
        isRaw: false,
        parseModel: new DeliveryLimitModel(),
        isSilent: true,
      }),
    );
    // An empty list is turned into undefined as well, so a caller cannot read "no rows" as "no
    // limits".
    return limits && limits.length > 0 ? limits : undefined;
  }

  /** One unit more (or less) of a product in the bag. */
  productCountOperation(
    isIncrease: boolean,
    deliveryId: number | undefined,
    physicalProductId: number | undefined,
    usdInTry: number | undefined,
  ): Promise<StateChangeOutcome> {
    // Both ids and the dollar rate are required. If one is missing, no request is sent and the bag
    // stays as it is.
    if (!isRecordId(deliveryId) || !isRecordId(physicalProductId) || usdInTry === undefined) {
      return Promise.resolve(refusedLocally);
    }
    // The body has no quantity: three more units take three calls, each with its own outcome to
    // check.
    return this.change(`${this.bagPath}/${isIncrease ? 'Increase' : 'Decrease'}`, RequestTypes.post, {
      physicalProductId,
      physicalDeliveryId: deliveryId,
      usdInTry,
    });
  }

  /**
   * A GET that changes state, so it goes through `change` like the POSTs and reports its outcome
   * the same way.
   */
  emptyBagReq(deliveryId: number | undefined): Promise<StateChangeOutcome> {
    if (!isRecordId(deliveryId)) return Promise.resolve(refusedLocally);
    return this.change(`${this.bagPath}/EmptyBag/${inPath(deliveryId)}`, RequestTypes.get);
  }

  /**
   * Unlike a count change, this goes ahead without a dollar rate and sends null in its place.
   */
  selectDeliveryTypeReq(
    deliveryId: number | undefined,
    type: ShipmentType,
    usdInTry: number | undefined,
  ): Promise<StateChangeOutcome> {
    if (!isRecordId(deliveryId)) return Promise.resolve(refusedLocally);
    return this.change(`${this.deliveryPath}/SelectDeliveryType`, RequestTypes.post, {
      id: deliveryId,
      type: type === ShipmentType.cargo ? 'K' : 'A',
      usdInTry: usdInTry ?? null,
    });
  }

  /** The cost the platform computes for the chosen shipment; absent when it cannot be read. */
  async getCurrentCostReq(deliveryId: number | undefined): Promise<CostModel | undefined> {
    if (!isRecordId(deliveryId)) return undefined;
    // The indicator is switched on after the id check and off in finally, so the two calls stay
    // paired on success, on failure and on an exception.
    GlobalVars.toast.changeLoading(true);
    try {
      const res = await GlobalVars.service.send<CostModel, CostModel>(
        new RequestModel({
          path: `${this.deliveryPath}/CurrentCost/${inPath(deliveryId)}`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: false,
          parseModel: new CostModel(),
          isSilent: false,
        }),
      );
      return res.isSuccess && res.data instanceof CostModel ? res.data : undefined;
    } catch {
      return undefined;
    } finally {
      GlobalVars.toast.changeLoading(false);
    }
  }

  /**
   * Sets the service point for a delivery of type adn; such a delivery cannot be completed before
   * this step succeeds.
   */
  selectMerchantReq(
    deliveryId: number | undefined,
    merchantId: number | undefined,
  ): Promise<StateChangeOutcome> {
    if (!isRecordId(deliveryId) || !isRecordId(merchantId)) return Promise.resolve(refusedLocally);
    return this.change(`${this.deliveryPath}/SelectMerchant`, RequestTypes.post, {
      id: deliveryId,
      merchantId,
    });
  }

  /**
   * The counterpart of selectMerchantReq for cargo: the address goes out by its id, under the key
   * customerAddressId.
   */
  selectAddressReq(
    deliveryId: number | undefined,
    addressId: number | undefined,
  ): Promise<StateChangeOutcome> {
    if (!isRecordId(deliveryId) || !isRecordId(addressId)) return Promise.resolve(refusedLocally);
    return this.change(`${this.deliveryPath}/SelectAddress`, RequestTypes.post, {
      id: deliveryId,
      customerAddressId: addressId,
    });
  }

  /**
   * Pays from the customer's wallet. The price list is built as the call is made, so it holds the
   * prices on display then and not those from when the bag was filled.
   */
  complateWithBalanceReq(deliveryId: number | undefined): Promise<StateChangeOutcome> {
    if (!isRecordId(deliveryId)) return Promise.resolve(refusedLocally);
    return this.change(`${this.deliveryPath}/ComplateWithBalance`, RequestTypes.post, {
      physicalDeliveryId: deliveryId,
      priceList: this._getProdPriceList(),
    });
  }

  /**
   * Completes with a card payment already made under the order id `oid`. The platform compares
   * that payment with the delivery's own cost and refuses when they differ. An empty order id is
   * stopped here.
   */
  complateWithCreditCardReq(
    deliveryId: number | undefined,
    oid: string | undefined,
  ): Promise<StateChangeOutcome> {
    if (!isRecordId(deliveryId) || !oid) return Promise.resolve(refusedLocally);
    return this.change(`${this.deliveryPath}/ComplateWithCreditCard`, RequestTypes.post, {
      physicalDeliveryId: deliveryId,
      oid,
      priceList: this._getProdPriceList(),
    });
  }

  /**
   * Works like the credit-card completion, but names the payment by its transaction id; an empty
   * one is refused without a request.
   */
  complateWithVPos(deliveryId: number | undefined, txId: string | undefined): Promise<StateChangeOutcome> {
    if (!isRecordId(deliveryId) || !txId) return Promise.resolve(refusedLocally);
    return this.change(`${this.deliveryPath}/ComplateWithVPos`, RequestTypes.post, {
      physicalDeliveryId: deliveryId,
      akbankPaymentTxId: txId,
      priceList: this._getProdPriceList(),
    });
  }

  /** What a bag would cost each way; nothing is asked while the dollar rate is unknown. */
  async getCostModelForShowReq(
    products: readonly PhysicalProductModel[],
  ): Promise<CostModelForShow | undefined> {
    // The estimate uses the buy price of USDTRY, whereas the price list for booking uses sell
    // prices.
    const usdInTry = tradingProducts().find((p) => p.code === 'USDTRY')?.buyPrice;
    if (usdInTry === undefined) return undefined;
    try {
      // Here productId carries the deliverable item's own id, not that of the metal it is made of.
      // Two units of item 101 go out as { productId: 101, amount: 2 }, and an item without a count
      // goes out with amount 0.
      const res = await GlobalVars.service.send<CostModelForShow, CostModelForShow>(
        new RequestModel({
          path: `${this.deliveryPath}/PhysicalDeliveryCalculateForShow`,
          requestType: RequestTypes.post,
          data: {
            usdInTry,
            products: products.map((p) => ({ productId: p.id ?? null, amount: p.count ?? 0 })),
          },
          isTokenRequired: true,
          isRaw: false,
          parseModel: new CostModelForShow(),
          isSilent: false,
          // A price asked for, not a change: the platform keeps nothing of it.
          changesState: false,
        }),
      );
      return res.isSuccess && res.data instanceof CostModelForShow ? res.data : undefined;
    } catch {
      return undefined;
    }
  }

  /** The metal prices the delivery is booked at, as the customer sees them now. */
  private _getProdPriceList(): JsonMap[] {
    // Other products, such as USDTRY, are filtered out. In these entries productId is the trading
    // product's id, and a missing sell price is sent as null, so the row is kept.
    return tradingProducts()
      .filter((p) => p.code !== undefined && bookedCodes.includes(p.code))
      .map((p) => ({ productId: p.id ?? null, price: p.sellPrice ?? null }));
  }

  /**
   * The common exit for state changes. The data key is left out entirely when there is no body, as
   * with EmptyBag, and StateChange.send turns the reply into done, refused or unknown.
   */
  private change(path: string, requestType: RequestTypes, data?: JsonMap): Promise<StateChangeOutcome> {
    return StateChange.send(
      new RequestModel({
        path,
        requestType,
        ...(data ? { data } : {}),
        isTokenRequired: true,
        isRaw: true,
        isSilent: false,
      }),
    );
  }
}
