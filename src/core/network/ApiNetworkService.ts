import { RequestModel } from '../../qev_pub/RequestModel';
import { RequestTypes } from '../../qev_pub/RequestTypes';
import { ResponseModel, type ErrorMap } from '../../qev_pub/ResponseModel';
import { AppSettings } from '../config/AppSettings';
import { GlobalVars } from '../constants/GlobalVars';
import { LangManager } from '../lang/LangManager';
import { DevLog, maskDigits } from '../log/DevLog';
import { appContainer } from '../notifier/appContainer';
import { ApiErrorModel } from './ApiErrorModel';
import { networkProvider } from './NetworkNotifier';
import { SendDialogs } from './SendDialogs';

export const REQUEST_TIMEOUT_MS = 5000;

/** A connection failure (no network, name resolution, TLS): reaches the caller. */
export class NetworkError extends Error {
  constructor(cause: unknown) {
    super('network request failed', { cause });
    this.name = 'NetworkError';
  }
}

interface RawAnswer {
  status: number;
  text: string;
  /** No answer within the time-out. */
  timedOut?: boolean;
}

const TIMED_OUT: RawAnswer = { status: 500, text: '{"status":500}', timedOut: true };

const NOT_JSON = Symbol('not json');

function decodeJson(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return NOT_JSON;
  }
}

function asErrorMap(decoded: unknown): ErrorMap {
  return decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)
    ? (decoded as ErrorMap)
    : {};
}

/** Decodes with the charset the reply names; UTF-8 when it names none or an unknown one. */
async function readBody(res: Response): Promise<string> {
  const bytes = new Uint8Array(await res.arrayBuffer());
  const charset = /charset=([^;]+)/i
    .exec(res.headers.get('content-type') ?? '')?.[1]
    ?.trim()
    .replace(/"/g, '');
  try {
    return new TextDecoder(charset || 'utf-8').decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}

/** The one client through which every JSON call to the platform goes. */
export class ApiNetworkService {
  static readonly instance = new ApiNetworkService();

  /** True while one of `send`'s dialogs is open. */
  isDialogShowing = false;

  /** No answer within this time counts as status 500. */
  timeoutMs = REQUEST_TIMEOUT_MS;

  async getBearer(): Promise<Record<string, string> | undefined> {
    return GlobalVars.token ? { Authorization: `Bearer ${GlobalVars.token}` } : undefined;
  }

  baseUrlFor(options: { isIdealDataPrice?: boolean; isPrice?: boolean }): string {
    const network = appContainer.read(networkProvider);
    if (options.isPrice) return network.priceApi;
    if (options.isIdealDataPrice) return AppSettings.marketDataBase;
    return network.setServer.baseUrl;
  }

  async send<T = unknown, M = unknown>(
    request: RequestModel<M>,
    options: { isIdealDataPrice?: boolean; isPrice?: boolean } = {},
  ): Promise<ResponseModel<T>> {
    const url = this.baseUrlFor(options) + request.path;
    const sentToken = GlobalVars.token;
    const bearer = await this.getBearer();
    const headers: Record<string, string> = { 'Accept-Language': LangManager.current() };
    if (request.isTokenRequired && bearer) Object.assign(headers, bearer);
    headers['Content-Type'] = 'application/json';
    Object.assign(headers, request.headers ?? {});

    const answer = await this.transport(url, request, headers);
    // The request line is for developers: release builds write nothing of the traffic.
    if (import.meta.env.DEV) DevLog.log(`REQUEST URL: ${maskDigits(url)} status code: ${answer.status}`);

    const silent = request.isSilent;
    const code = answer.status;

    if (code >= 200 && code < 300) {
      const decoded = decodeJson(answer.text);
      if (decoded === NOT_JSON) return this.malformed(request);
      if (request.isRaw || decoded === null) return ResponseModel.success(decoded as T);
      try {
        return ResponseModel.success(this.parse(request, decoded) as T);
      } catch {
        return this.malformed(request);
      }
    }

    // The platform may have done it: never a refusal.
    if (request.changesState && (answer.timedOut || code === 502 || code === 504)) {
      return this.unknown(request);
    }

    const decoded = decodeJson(answer.text);
    const body = decoded === NOT_JSON ? {} : asErrorMap(decoded);

    if (code === 500 && silent) return ResponseModel.error(body);
    if ((code === 404 || code === 408) && silent) return ResponseModel.error();
    if (code === 401) {
      GlobalVars.toast.changeLoading(false);
      // A reply to a session that has ended meanwhile (signed out, another customer in) says nothing
      // of the session now running.
      const sameSession = sentToken !== undefined && sentToken === GlobalVars.token;
      if (!this.isDialogShowing && bearer && sameSession) {
        this.isDialogShowing = true;
        try {
          await SendDialogs.sessionExpired();
        } finally {
          this.isDialogShowing = false;
        }
      }
      return ResponseModel.error();
    }

    const error = ApiErrorModel.fromJson(body);
    const statusCode = error.status ?? code;
    if (silent) return ResponseModel.error(body, statusCode);
    await this.showError(error.getErrorText());
    return ResponseModel.error(body, statusCode);
  }

  private parse<M>(request: RequestModel<M>, decoded: unknown): M | M[] {
    const model = request.parseModel;
    if (!model) throw new Error('a parsed request needs its model');
    if (Array.isArray(decoded)) return decoded.map((item) => model.fromJson(asMapOrThrow(item)));
    return model.fromJson(asMapOrThrow(decoded));
  }

  /**
   * A success reply of the wrong shape is an error result, never a crash. It is
   * the server's fault, so it carries 500 as a refused or timed-out call does:
   * a caller that reads the status code never sees an error with 200. To a state
   * change it is an unknown outcome: the platform accepted the request.
   */
  private async malformed<T>(request: RequestModel<unknown>): Promise<ResponseModel<T>> {
    if (request.changesState) return this.unknown(request);
    const error = new ApiErrorModel(500, undefined);
    const errors = { status: 500, detail: error.getErrorText() };
    if (!request.isSilent) await this.showError(error.getErrorText());
    return ResponseModel.error(errors, 500);
  }

  /**
   * A state change with no readable answer. A caller that tells it in its own words (with where to
   * look) hears it alone; for any other call that is not silent, the client says it is not known.
   */
  private async unknown<T>(request: RequestModel<unknown>): Promise<ResponseModel<T>> {
    if (!request.isSilent && !request.unknownToldByCaller) {
      GlobalVars.toast.changeLoading(false);
      if (!this.isDialogShowing) {
        this.isDialogShowing = true;
        try {
          await SendDialogs.unknownOutcome();
        } finally {
          this.isDialogShowing = false;
        }
      }
    }
    return ResponseModel.unknown();
  }

  /** Opens the self-closing error dialog, unless another of our dialogs is already open. */
  private async showError(text: string): Promise<void> {
    GlobalVars.toast.changeLoading(false);
    if (this.isDialogShowing) return;
    this.isDialogShowing = true;
    try {
      await SendDialogs.error(text);
    } finally {
      this.isDialogShowing = false;
    }
  }

  private async transport(
    url: string,
    request: RequestModel<unknown>,
    headers: Record<string, string>,
  ): Promise<RawAnswer> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<RawAnswer>((resolve) => {
      timer = setTimeout(() => {
        controller.abort();
        resolve(TIMED_OUT);
      }, request.timeoutMs ?? this.timeoutMs);
    });
    const call = (async (): Promise<RawAnswer> => {
      const init: RequestInit = {
        method: request.requestType.toUpperCase(),
        headers,
        signal: controller.signal,
      };
      if (request.requestType !== RequestTypes.get) init.body = JSON.stringify(request.data ?? null);
      let res: Response;
      try {
        res = await fetch(url, init);
      } catch (e) {
        if (controller.signal.aborted) return TIMED_OUT;
        throw new NetworkError(e);
      }
      try {
        return { status: res.status, text: await readBody(res) };
      } catch (e) {
        // A body cut off mid-stream is a broken connection, as documented for callers.
        if (controller.signal.aborted) return TIMED_OUT;
        throw new NetworkError(e);
      }
    })();
    try {
      return await Promise.race([call, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }
}

function asMapOrThrow(value: unknown): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Error('not an object');
  return value as Record<string, unknown>;
}
