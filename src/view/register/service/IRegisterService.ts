import { GlobalVars } from '../../../core/constants/GlobalVars';
import { NetworkServer } from '../../../core/network/NetworkServer';
import { networkProvider } from '../../../core/network/NetworkNotifier';
import { appContainer } from '../../../core/notifier/appContainer';
import { SendDialogs } from '../../../core/network/SendDialogs';
import { ApiErrorModel } from '../../../core/network/ApiErrorModel';
import { Validators } from '../../../core/validators/Validators';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';
import type { JsonMap } from '../../../qev_pub/BaseModel';
import type { ResponseModel } from '../../../qev_pub/ResponseModel';
import type { PickedFile } from '../../../platform/filePicker';
import {
  CALL_NOT_COMPLETED,
  IDENTITY_METHOD,
  PlatformError,
  identityVideoCall,
} from '../../../platform/identityVideoCall';
import { AddressDocumentUpload, UPLOAD_TIMEOUT_MS } from '../../../core/documents/AddressDocumentUpload';
import { BirthDate } from '../model/BirthDate';
import type { CreateOutcome } from '../model/CreateOutcome';
import { FindOptionModel } from '../model/FindOptionModel';
import { JobModel } from '../model/JobModel';
import { RegisterModel } from '../model/RegisterModel';
import { PhoneCodeService } from '../../shared/service/PhoneCodeService';

/** The agreement's own fetch gives up after this long. */
export const AGREEMENT_TIMEOUT_MS = 15_000;

/** The identity call's result could not be used; the step stays where it is. */
export class IdentityCallError extends Error {
  constructor(
    message: string,
    /** A translation key for the customer, when there is one. */
    readonly messageKey?: string,
  ) {
    super(message);
    this.name = 'IdentityCallError';
  }
}

/** A contract document held for the viewer: an address the PDF reader opens. */
export interface ContractFile {
  path: string;
}

function map(value: unknown): JsonMap | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonMap)
    : undefined;
}

function pdfFrom(text: string): ContractFile | undefined {
  try {
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    const blob = new Blob([bytes], { type: 'application/pdf' });
    return { path: URL.createObjectURL(blob) };
  } catch {
    return undefined;
  }
}

/** Gateway failures and our own time-out (a 500 without the platform's text) leave the outcome open. */
function isUnknown(res: ResponseModel<unknown>): boolean {
  const detail = typeof res.errors?.detail === 'string' ? res.errors.detail : undefined;
  const code = res.statusCode ?? res.errors?.status;
  return code === 502 || code === 504 || (code === 500 && detail === undefined);
}

/** Every exchange of registration with the platform; results are plain values. */
export class IRegisterService {
  constructor(readonly basePath = '/CustomerAcquisitions') {}

  private async call(init: ConstructorParameters<typeof RequestModel>[0]): Promise<ResponseModel<unknown>> {
    return GlobalVars.service.send(new RequestModel(init));
  }

  private async ok(init: ConstructorParameters<typeof RequestModel>[0]): Promise<boolean> {
    try {
      return (await this.call(init)).isSuccess;
    } catch {
      return false;
    }
  }

  sendCode(phone: string): Promise<boolean> {
    return new PhoneCodeService(this.basePath).sendCode(phone);
  }

  validateCode(code: string, phone: string): Promise<boolean> {
    return new PhoneCodeService(this.basePath).validateCode(code, phone);
  }

  /** The record of a phone number; nothing when there is none or the call failed. */
  async getByPhoneNumber(phone: string): Promise<RegisterModel | undefined> {
    try {
      const res = await this.call({
        path: `${this.basePath}/GetByPhoneNumber/${encodeURIComponent(phone)}`,
        requestType: RequestTypes.get,
        isTokenRequired: false,
        isRaw: false,
        parseModel: new RegisterModel(),
        isSilent: true,
      });
      return res.isSuccess && res.data instanceof RegisterModel ? res.data : undefined;
    } catch {
      return undefined;
    }
  }

  /** A new record (`isStore`, sent without id) or an update of the existing one. */
  store(record: RegisterModel, isStore = false): Promise<boolean> {
    return this.ok({
      path: `${this.basePath}/${isStore ? 'Store' : 'Update'}`,
      requestType: RequestTypes.post,
      data: record.toJson({ isUpdate: !isStore }),
      isTokenRequired: false,
      isRaw: true,
      isSilent: false,
    });
  }

  /** Whether a live agent can take the call now; false when unknown. */
  async videoCallStatus(): Promise<boolean> {
    try {
      const res = await this.call({
        path: `${this.basePath}/CCVideoCallStatus`,
        requestType: RequestTypes.get,
        isTokenRequired: false,
        isRaw: true,
        isSilent: true,
      });
      return res.isSuccess && map(res.data)?.status === true;
    } catch {
      return false;
    }
  }

  /** Sends the address document; the platform's file id, or nothing. */
  async uploadAddressDocument(file: PickedFile): Promise<number | undefined> {
    try {
      const data = await AddressDocumentUpload.body(file);
      if (!data) return undefined;
      const res = await this.call({
        path: `${this.basePath}/UploadAddressFile`,
        requestType: RequestTypes.post,
        data: { ...data },
        isTokenRequired: true,
        isRaw: true,
        isSilent: false,
        timeoutMs: UPLOAD_TIMEOUT_MS,
      });
      const id = map(res.data)?.fileId;
      return res.isSuccess && typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
    } catch {
      return undefined;
    }
  }

  private async list<M>(path: string, model: { fromJson(j: JsonMap): M }): Promise<M[]> {
    try {
      const res = await this.call({
        path,
        requestType: RequestTypes.get,
        isTokenRequired: false,
        isRaw: false,
        parseModel: model as never,
        isSilent: false,
      });
      return res.isSuccess && Array.isArray(res.data) ? (res.data as M[]) : [];
    } catch {
      return [];
    }
  }

  getJobs(): Promise<JobModel[]> {
    return this.list('/Jobs/Index', new JobModel());
  }

  getOptions(): Promise<FindOptionModel[]> {
    return this.list('/FindOption/Index', new FindOptionModel());
  }

  private async contract(path: string): Promise<ContractFile | undefined> {
    try {
      const res = await this.call({
        path,
        requestType: RequestTypes.get,
        isTokenRequired: false,
        isRaw: true,
        isSilent: false,
      });
      const content = map(res.data)?.fileContent;
      return res.isSuccess && typeof content === 'string' ? pdfFrom(content) : undefined;
    } catch {
      return undefined;
    }
  }

  getKvkkAgreement(): Promise<ContractFile | undefined> {
    return this.contract('/CustomerContract/KVKK');
  }

  getAcikRizaAgreement(): Promise<ContractFile | undefined> {
    return this.contract('/CustomerContract/AcikRiza');
  }

  /** The general agreement's HTML; nothing on any other status, an error or no answer in time. */
  async getGeneralAgreement(gsm: string): Promise<string | undefined> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), AGREEMENT_TIMEOUT_MS);
    try {
      const base = appContainer.read(networkProvider).setServer.baseUrl;
      const res = await fetch(`${base}/CustomerContract/GenelSozlesme/${encodeURIComponent(gsm)}`, {
        signal: controller.signal,
      });
      return res.status === 200 ? await res.text() : undefined;
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * Creates the customer from the finished record. Nothing is created after a
   * failed step; a record without a birth date is not sent at all.
   */
  async createCustomer(record: RegisterModel): Promise<CreateOutcome> {
    try {
      if (!record.birthDate) return { kind: 'noBirthDate' };
      const group = await this.call({
        path: '/Customer/GetDefaultCustomerGroup',
        requestType: RequestTypes.get,
        isTokenRequired: false,
        isRaw: true,
        isSilent: false,
      });
      if (!group.isSuccess) return { kind: 'refused' };
      const groupId = map(group.data)?.id;
      if (typeof groupId !== 'number') return { kind: 'noGroup' };
      const jobs = await this.getJobs();
      const job = jobs.find((j) => j.id === record.jobId);
      if (!job || job.name === '') return { kind: 'noJob' };
      const created = await this.call({
        path: '/Customer/CreateCustomerMobil',
        requestType: RequestTypes.post,
        data: {
          customerGroupId: groupId,
          type: 'G',
          tckn: record.tckn ?? null,
          name: record.name ?? null,
          surname: record.surname ?? null,
          email: record.email ?? null,
          gsm: record.gsm ?? null,
          password: record.password ?? null,
          birthDate: BirthDate.toIso(record.birthDate),
          motherName: record.motherName ?? null,
          fatherName: record.fatherName ?? null,
          job: job.name,
          gender: record.gender ?? null,
          referenceCode: record.refCode ?? null,
          placeOfBirth: record.placeOfBirth ?? null,
          enquraReference: record.enquraReference ?? null,
          findOptionId: record.findOptionId ?? null,
        },
        isTokenRequired: false,
        isRaw: true,
        // Silent so that a call without an answer is not shown as a refusal.
        isSilent: true,
      });
      if (created.isSuccess) return { kind: 'created' };
      if (isUnknown(created)) return { kind: 'unknown' };
      await SendDialogs.error(ApiErrorModel.fromJson(created.errors ?? {}).getErrorText());
      return { kind: 'refused' };
    } catch {
      // The connection broke while the creation was on its way.
      return { kind: 'unknown' };
    }
  }

  /**
   * The identity video call: the session time-out is paused for all of it, the
   * overlay covers it, and its result fills the record. A call the customer did not
   * complete gives the record back with `enquraFailed`; any other failure throws.
   */
  async startEnqura(record: RegisterModel, now: () => number = Date.now): Promise<RegisterModel> {
    GlobalVars.isSessionTimeoutPaused = true;
    try {
      const sdk = identityVideoCall.current;
      await sdk.requestPermissions();
      GlobalVars.toast.changeLoading(true);
      const reference = `${record.id ?? 0}${now()}`;
      const isAgentCallAvailable = await this.videoCallStatus();
      const result = await sdk.invokeMethod(IDENTITY_METHOD, {
        tckn: record.tckn,
        phone: record.gsm,
        isTestMode: appContainer.read(networkProvider).setServer === NetworkServer.DEV,
        referenceUUID: reference,
        isAgentCallAvailable,
      });
      return this.fromCallResult(record, result, reference);
    } catch (e) {
      if (e instanceof PlatformError && e.code === CALL_NOT_COMPLETED) {
        return record.copyWith({ enquraFailed: true });
      }
      if (e instanceof PlatformError) throw new IdentityCallError(`Enqura Hata: ${e.message}`);
      throw e;
    } finally {
      GlobalVars.toast.changeLoading(false);
      GlobalVars.isSessionTimeoutPaused = false;
    }
  }

  private fromCallResult(record: RegisterModel, result: string, reference: string): RegisterModel {
    const fields = String(result).split(',');
    if (fields.length < 5) throw new IdentityCallError('Enqura Hata: the result has too few fields');
    const [name, surname, genderCode, placeOfBirth, birth] = fields.map((f) => f.trim()) as [
      string,
      string,
      string,
      string,
      string,
    ];
    // Only the two codes the call knows; guessing a gender would store a wrong identity.
    const gender = genderCode === 'M' ? 'E' : genderCode === 'F' ? 'K' : undefined;
    if (!gender) throw new IdentityCallError(`Enqura Hata: unknown gender`, 'register.identityDataError');
    const birthDate = BirthDate.parse(birth) ?? record.birthDate;
    if (!birthDate)
      throw new IdentityCallError('Enqura Hata: unreadable birth date', 'register.birthDateError');
    return record.copyWith({
      name,
      surname,
      gender,
      birthDate,
      enquraReference: reference,
      tckn: this.validateTC(record.tckn, (fields.at(-1) ?? '').trim()),
      placeOfBirth,
    });
  }

  parseBirthDay(text: string, now?: Date): Date | undefined {
    return BirthDate.parse(text, now);
  }

  /** The identity number to keep: the call's reading when it is a valid one, else the typed one. */
  validateTC(current: string | undefined, candidate: string): string {
    if (current === undefined) return '';
    if (candidate === '' || candidate === current || candidate.length !== 11) return current;
    return Validators.instance.validateTC(candidate) === undefined ? candidate : current;
  }
}
