/*
 * Wraps the platform endpoints behind the main view in methods that return parsed models, numbers
 * or booleans. A method describes its request as a `Call`, `send` turns that into a RequestModel
 * for the shared `GlobalVars.service`, and `list` accepts only a successful reply that is an
 * array. Failures are treated in two ways: loads run through `guarded`, the balance read and the
 * guest tick log an exception and go on, while the other methods let it reach their caller.
 */
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { DevLog } from '../../../core/log/DevLog';
import type { BaseModel, JsonMap } from '../../../qev_pub/BaseModel';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';
import type { ResponseModel } from '../../../qev_pub/ResponseModel';
import { SurveyModel } from '../../../core/models/SurveyModel';
import { BalanceModel } from '../model/BalanceModel';
import { IntroVideoModel } from '../model/IntroVideoModel';
import { PriceModel } from '../model/PriceModel';
import { ProductModel } from '../model/ProductModel';
import { StartPriceModel } from '../model/StartPriceModel';
import { TotalCostModel } from '../model/TotalCostModel';
import { TotalEarningModel } from '../model/TotalEarningModel';

/**
 * What one request needs. `send` fills in what is left out: GET, not raw, silent. `token` has no
 * default, so each call must state whether it needs the session.
 */
interface Call<M> {
  path: string;
  token: boolean;
  raw?: boolean;
  silent?: boolean;
  model?: BaseModel<M>;
  method?: RequestTypes;
  data?: JsonMap;
}

/**
 * `rows` exists only where `ok` is true, so a caller has to check the outcome first. `unreadable`
 * is false for a refusal and true for an exception or a reply that is not an array.
 */
export type BalanceRead = { ok: true; rows: BalanceModel[] } | { ok: false; unreadable: boolean };

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand. This proves the shape
 * only; the values inside still need their own checks.
 */
function isMap(v: unknown): v is JsonMap {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** The main view model's calls to the platform; every result is a plain value. */
export class IMainService {
  /**
   * Prefix of both survey paths; the paths of the other calls are fixed.
   */
  constructor(readonly surveyPath = '/CustomerSurvey') {}

  /**
   * `T` is only what the caller expects in `data` and is not checked here, which is why the
   * methods test the data themselves. `M` is the model the reply is parsed with.
   */
  private send<T, M = unknown>(
    call: Call<M>,
    options: { isPrice?: boolean } = {},
  ): Promise<ResponseModel<T>> {
    // The model and the data are spread in only when given, so the request has no such keys with
    // an undefined value.
    return GlobalVars.service.send<T, M>(
      new RequestModel<M>({
        path: call.path,
        requestType: call.method ?? RequestTypes.get,
        isTokenRequired: call.token,
        isRaw: call.raw ?? false,
        isSilent: call.silent ?? true,
        ...(call.model ? { parseModel: call.model } : {}),
        ...(call.data ? { data: call.data } : {}),
      }),
      options,
    );
  }

  /**
   * Undefined stands for a refused reply or one that is not an array, which keeps it apart from a
   * successful empty list. The element type is asserted, not checked, and exceptions pass through.
   */
  private async list<M>(call: Call<M>, options: { isPrice?: boolean } = {}): Promise<M[] | undefined> {
    const res = await this.send<unknown, M>(call, options);
    return res.isSuccess && Array.isArray(res.data) ? (res.data as M[]) : undefined;
  }

  /** Runs a load whose failure of any kind gives nothing. */
  private async guarded<T>(what: string, load: () => Promise<T | undefined>): Promise<T | undefined> {
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // slip past the catch.
      return await load();
    } catch (e) {
      DevLog.debug(`${what}: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    }
  }

  getProdsReq(): Promise<ProductModel[] | undefined> {
    return this.guarded('getProdsReq', () =>
      this.list({ path: '/Product/GetProductByTradeStaus', token: false, model: new ProductModel() }),
    );
  }

  getStartPricesReq(guest: boolean): Promise<StartPriceModel[] | undefined> {
    return this.guarded('getStartPricesReq', () =>
      this.list({ path: '/Product/GetProductStartPrice', token: !guest, model: new StartPriceModel() }),
    );
  }

  /** Connection failures reach the caller; a refused or empty reply gives no rows. */
  async getPriceRefresh(guest: boolean): Promise<PriceModel[]> {
    // A guest's read goes without the token. This is the one call here that passes `isPrice` on to
    // the shared service.
    const rows = await this.list(
      { path: '/Price/PriceRefresh', token: !guest, model: new PriceModel() },
      { isPrice: true },
    );
    return rows ?? [];
  }

  /** An empty list when the platform refuses; nothing when the reply cannot be read at all. */
  async getBalanceReq(): Promise<BalanceModel[] | undefined> {
    const outcome = await this.readBalances();
    // A refusal (`unreadable` false) becomes an empty list, while a thrown error or a reply that
    // is not an array becomes undefined.
    if (outcome.ok) return outcome.rows;
    return outcome.unreadable ? undefined : [];
  }

  /** The balance read with its outcome, so a failed read can be told from an empty account. */
  async readBalances(): Promise<BalanceRead> {
    try {
      const res = await this.send<unknown, BalanceModel>({
        path: '/Customer/GetBalance',
        token: true,
        model: new BalanceModel(),
      });
      // The refusal is tested before the shape; otherwise a refused reply without an array would
      // be reported as unreadable.
      if (!res.isSuccess) return { ok: false, unreadable: false };
      if (!Array.isArray(res.data)) return { ok: false, unreadable: true };
      return { ok: true, rows: res.data as BalanceModel[] };
    } catch (e) {
      DevLog.debug(`getBalanceReq: ${e instanceof Error ? e.message : String(e)}`);
      return { ok: false, unreadable: true };
    }
  }

  getNotificationAddressStatusReq(): Promise<number | undefined> {
    return this.guarded('getNotificationAddressStatusReq', async () => {
      const res = await this.send<unknown>({
        path: '/Customer/GetNotificationAddressStatus',
        token: true,
        raw: true,
      });
      if (!res.isSuccess || !isMap(res.data)) return undefined;
      const status = res.data.status;
      // Only a whole number passes: 2 is returned, while '2' and 2.5 give undefined.
      return typeof status === 'number' && Number.isInteger(status) ? status : undefined;
    });
  }

  /**
   * Refusals and exceptions are only logged, so a caller cannot tell from the result whether the
   * tick arrived.
   */
  async tickGuest(token: string | undefined): Promise<void> {
    // An empty text counts as no token too, and nothing is sent.
    if (!token) return;
    try {
      const res = await this.send<unknown>({
        path: '/Guest/Tick',
        token: false,
        raw: true,
        method: RequestTypes.post,
        data: { firebaseToken: token },
      });
      if (res.isSuccess) DevLog.debug('tickSuccess');
      else DevLog.debug(`tickFail: ${res.errors ? JSON.stringify(res.errors) : ''}`);
    } catch (e) {
      DevLog.debug(`tickFail: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** Sent only while a session is held; always answers true so the sign-out goes on. */
  async logoutReq(): Promise<boolean> {
    if (!GlobalVars.token) return true;
    // The one call here that is not silent. A refused reply is logged and still answers true.
    const res = await this.send<unknown>({
      path: '/Authenticate/Logout',
      token: true,
      raw: true,
      silent: false,
    });
    if (!res.isSuccess) DevLog.debug(`logout: ${res.errors ? JSON.stringify(res.errors) : ''}`);
    return true;
  }

  async getSurveyReq(): Promise<SurveyModel[]> {
    const rows = await this.list({ path: `${this.surveyPath}/Any`, token: true, model: new SurveyModel() });
    // Sorts a copy, because sort works in place. A missing id is compared as 0, so 7, 3, missing
    // becomes missing, 3, 7, and a refused read gives an empty list.
    return [...(rows ?? [])].sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
  }

  /** The id goes into the path, so only a record's integer id is sent. */
  async rejectSurveyReq(id: number): Promise<SurveyModel | undefined> {
    // Stops NaN, infinities, fractions and integers too large to be exact. An id of 7 gives a path
    // ending in /RejectSurvey/7; zero and negative integers pass as well.
    if (!Number.isSafeInteger(id)) return undefined;
    const res = await this.send<SurveyModel, SurveyModel>({
      path: `${this.surveyPath}/RejectSurvey/${encodeURIComponent(String(id))}`,
      token: true,
      model: new SurveyModel(),
    });
    // The instance check makes sure that the caller gets a parsed survey and not null, an array or
    // a plain object.
    return res.isSuccess && res.data instanceof SurveyModel ? res.data : undefined;
  }

  async getTakeAwayReq(): Promise<boolean> {
    const res = await this.send<unknown>({ path: '/StoreOrder/StoreOrderStatus', token: true, raw: true });
    // Strictly true: a refused reply, a missing status or a text such as 'yes' all count as
    // closed.
    return res.isSuccess && isMap(res.data) && res.data.status === true;
  }

  getIntroVideosReq(): Promise<IntroVideoModel[] | undefined> {
    return this.guarded('getIntroVideosReq', () =>
      this.list({ path: '/IntroVideo/Index', token: true, model: new IntroVideoModel() }),
    );
  }

  async getTotalCostReq(): Promise<TotalCostModel | undefined> {
    const res = await this.send<TotalCostModel, TotalCostModel>({
      path: '/CustomerAccount/GetIncomingOutgoing',
      token: true,
      model: new TotalCostModel(),
    });
    // A refused or unparsed reply gives undefined, so it cannot be mistaken for totals of zero.
    return res.isSuccess && res.data instanceof TotalCostModel ? res.data : undefined;
  }

  getTotalEarningsReq(): Promise<TotalEarningModel[] | undefined> {
    // Not run through `guarded`, unlike the intro videos: an exception reaches the caller, and
    // undefined means refused or not an array.
    return this.list({ path: '/CustomerAccount/GetEarning', token: true, model: new TotalEarningModel() });
  }
}
