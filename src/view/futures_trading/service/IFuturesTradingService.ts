import { GlobalVars } from '../../../core/constants/GlobalVars';
import { readList } from '../../../core/network/readList';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';
import { MaturityDiscountModel } from '../model/MaturityDiscountModel';
import { MaturityModel } from '../model/MaturityModel';

const isRecordId = (id: number | null | undefined): id is number =>
  typeof id === 'number' && Number.isSafeInteger(id) && id > 0;

/**
 * The maturity records and the daily discounts. Creating, asking after and
 * killing a maturity transaction are the immediate transaction's calls
 * (`BuySellService`), with the same body.
 */
export class IFuturesTradingService {
  readonly campaignBasePath = '/CrmFutureCampaign';
  readonly transactionBasePath = '/Transaction';

  /** The customer's maturities; null when the call was refused or broke. */
  async getMaturityListReq(): Promise<MaturityModel[] | null> {
    return GlobalVars.toast.whileLoading(async () => {
      try {
        const res = await GlobalVars.service.send<unknown, MaturityModel>(
          new RequestModel({
            path: `${this.transactionBasePath}/ListMaturityTransaction`,
            requestType: RequestTypes.get,
            isTokenRequired: true,
            isRaw: false,
            parseModel: new MaturityModel(),
            isSilent: false,
          }),
        );
        return res.isSuccess && Array.isArray(res.data) ? (res.data as MaturityModel[]) : null;
      } catch {
        return null;
      }
    });
  }

  /** One maturity; null when it cannot be read, and nothing is sent without an id. */
  async getMaturityReq(id: number | null | undefined): Promise<MaturityModel | null> {
    if (!isRecordId(id)) return null;
    return GlobalVars.toast.whileLoading(async () => {
      try {
        const res = await GlobalVars.service.send<unknown, MaturityModel>(
          new RequestModel({
            path: `${this.transactionBasePath}/GetMaturityTransaction/${encodeURIComponent(String(id))}`,
            requestType: RequestTypes.get,
            isTokenRequired: true,
            isRaw: false,
            parseModel: new MaturityModel(),
            isSilent: false,
          }),
        );
        return res.isSuccess && res.data instanceof MaturityModel ? res.data : null;
      } catch {
        return null;
      }
    });
  }

  /** The daily discount ratios per product; null when they cannot be read. */
  async getMaturityDiscountsReq(): Promise<MaturityDiscountModel[] | null> {
    return (
      (await readList(
        new RequestModel({
          path: `${this.campaignBasePath}/GetDailyMaturityDiscount`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: false,
          parseModel: new MaturityDiscountModel(),
          isSilent: true,
        }),
      )) ?? null
    );
  }
}
