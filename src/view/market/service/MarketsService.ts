import { GlobalVars } from '../../../core/constants/GlobalVars';
import { DevLog } from '../../../core/log/DevLog';
import type { BaseModel } from '../../../qev_pub/BaseModel';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';
import { CurrencyUnitModel } from '../model/CurrencyUnitModel';
import { ForInvestDataModel } from '../model/ForInvestDataModel';
import { IdealDataModel } from '../model/IdealDataModel';
import { MarketGroupModel } from '../model/MarketGroupModel';
import { WeightUnitModel } from '../model/WeightUnitModel';

/** What a read gives back when the reply is an error and when sending or reading throws. */
interface Outcome {
  onError: 'empty' | 'absent';
  onThrow: 'empty' | 'absent';
}

const emptyOnError: Outcome = { onError: 'empty', onThrow: 'absent' };

/**
 * The market-data requests: the source choice on the main API and the reads
 * on the fixed market-data base. Every call is silent and sends no token.
 */
export class MarketsService {
  /** Ideal data only when the platform answers the number 1; anything else is ForInvest. */
  async setMarketsSource(): Promise<void> {
    try {
      const res = await GlobalVars.service.send<unknown>(
        new RequestModel({
          path: '/Authenticate/MarketPriceSource',
          requestType: RequestTypes.get,
          isTokenRequired: false,
          isRaw: true,
          isSilent: true,
        }),
      );
      const data = res.data;
      const source =
        res.isSuccess && data !== null && typeof data === 'object' && !Array.isArray(data)
          ? (data as Record<string, unknown>).source
          : undefined;
      GlobalVars.isForInvestSource = !(res.isSuccess && source === 1);
    } catch (e) {
      GlobalVars.isForInvestSource = true;
      throw new Error(String(e instanceof Error ? e.message : e), { cause: e });
    }
  }

  getAllIdealDataPricesReq(): Promise<IdealDataModel[] | undefined> {
    return this.read(
      '/IdealDataCurrentPrices/GetAllIdealDataPricesGuest',
      new IdealDataModel(),
      emptyOnError,
    );
  }

  getUpdatedIdealDataPricesReq(): Promise<IdealDataModel[] | undefined> {
    return this.read(
      '/IdealDataCurrentPrices/GetUpdatedIdealDataPricesGuest',
      new IdealDataModel(),
      emptyOnError,
    );
  }

  getAllForInvestDataRequest(): Promise<ForInvestDataModel[] | undefined> {
    return this.read('/ForInvest/GetAll', new ForInvestDataModel(), { onError: 'absent', onThrow: 'absent' });
  }

  async getUpdatedForInvestDataRequest(): Promise<ForInvestDataModel[]> {
    return (
      (await this.read('/ForInvest/GetUpdate', new ForInvestDataModel(), {
        onError: 'empty',
        onThrow: 'empty',
      })) ?? []
    );
  }

  async getMarketGroupsReq(): Promise<MarketGroupModel[]> {
    return (
      (await this.read('/MarketGroups/GetAll', new MarketGroupModel(), {
        onError: 'empty',
        onThrow: 'empty',
      })) ?? []
    );
  }

  /** The path follows the source in force at the moment of the call. */
  getCurrencyUnitsRequest(): Promise<CurrencyUnitModel[] | undefined> {
    const path = GlobalVars.isForInvestSource ? '/ForInvestParaBirimleri/Index' : '/ParaBirimleri/GetAll';
    return this.read(path, new CurrencyUnitModel(), emptyOnError);
  }

  getWeightUnitsRequest(): Promise<WeightUnitModel[] | undefined> {
    return this.read('/AgirlikBirimleri/GetAll', new WeightUnitModel(), emptyOnError);
  }

  private async read<M>(path: string, model: BaseModel<M>, outcome: Outcome): Promise<M[] | undefined> {
    try {
      const res = await GlobalVars.service.send<M[] | M, M>(
        new RequestModel<M>({
          path,
          requestType: RequestTypes.get,
          isTokenRequired: false,
          isRaw: false,
          parseModel: model,
          isSilent: true,
        }),
        { isIdealDataPrice: true },
      );
      if (!res.isSuccess) return outcome.onError === 'empty' ? [] : undefined;
      // A reply without a list holds no rows.
      return Array.isArray(res.data) ? res.data : [];
    } catch (e) {
      DevLog.debug(String(e));
      return outcome.onThrow === 'empty' ? [] : undefined;
    }
  }
}
