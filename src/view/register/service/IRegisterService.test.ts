/*
 * Runs the registration service against an intercepting server and a faked identity video call. A
 * case prepares the fake's result or a server fault, calls the service, then checks the returned
 * value and often the requests that left the client. The service turns many failures into plain
 * values, so some cases also list the request paths to prove that nothing was sent.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { standInServer } from '../../../../dev/platform/node';
import { faults } from '../../../../dev/platform/faults';
import { registerWorld, RESUMABLE_PHONE } from '../../../../dev/platform/register/registerWorld';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { networkProvider } from '../../../core/network/NetworkNotifier';
import { NetworkServer } from '../../../core/network/NetworkServer';
import { appContainer } from '../../../core/notifier/appContainer';
import { pickedFromBlob } from '../../../platform/filePicker';
import { fakes } from '../../../test/resetApp';
import { RegisterModel } from '../model/RegisterModel';
import { IRegisterService } from './IRegisterService';

afterEach(() => {
  // The server is shared by the cases; without this, listeners of earlier cases would go on
  // recording later requests.
  standInServer.events.removeAllListeners();
});

const service = () => new IRegisterService('/CustomerAcquisitions');
/**
 * The id starts the call reference, and the identity number is the one kept when the call returns
 * no valid reading.
 */
const record = new RegisterModel({ id: 42, gsm: '905441234567', tckn: '56789012390', step: 1 });

/** Records every request path the client sends, as the platform receives it. */
function seenPaths(): string[] {
  // The array is returned empty and fills as requests start, so call this before the request under
  // test and read it afterwards.
  const seen: string[] = [];
  standInServer.events.on('request:start', ({ request }) => seen.push(new URL(request.url).pathname));
  return seen;
}

describe('startEnqura', () => {
  it('fills the record from the call and pauses the session time-out for exactly the call', async () => {
    const call = fakes.identityVideoCall;
    let pausedDuring = false;
    // Samples both flags from inside the call, because the service has already reset them by the
    // time it returns.
    call.during = () => {
      pausedDuring = GlobalVars.isSessionTimeoutPaused && GlobalVars.toast.isLoading;
    };
    // The first five fields are read by position and the identity number from the last, so x and y
    // are ignored.
    call.result = 'Deniz,Kaya,M,İstanbul,15.04.1990,x,y,10000000146';
    // The fixed clock makes the reference predictable: id 42 followed by 1700000000000 gives
    // 421700000000000.
    const next = await service().startEnqura(record, () => 1700000000000);
    expect(pausedDuring).toBe(true);
    expect(GlobalVars.isSessionTimeoutPaused).toBe(false);
    expect(GlobalVars.toast.isLoading).toBe(false);
    expect(call.permissionRequests).toBe(1);
    expect(call.calls[0]).toEqual({
      tckn: '56789012390',
      phone: '905441234567',
      isTestMode: false,
      referenceUUID: '421700000000000',
      isAgentCallAvailable: true,
    });
    expect(next).toMatchObject({
      name: 'Deniz',
      surname: 'Kaya',
      gender: 'E',
      placeOfBirth: 'İstanbul',
      tckn: '10000000146',
      enquraReference: '421700000000000',
      step: 1,
    });
    expect(next.birthDate?.getFullYear()).toBe(1990);
  });

  it('marks a call that was not completed, and says test mode only on DEV', async () => {
    appContainer.read(networkProvider).setServer = NetworkServer.DEV;
    fakes.identityVideoCall.errorCode = 'callNotCompleted';
    // Without an id the reference begins with 0, and the clock gives 5, hence 05. The record comes
    // back marked instead of the promise being rejected.
    const next = await service().startEnqura(new RegisterModel({ tckn: '56789012390' }), () => 5);
    expect(next.enquraFailed).toBe(true);
    expect(fakes.identityVideoCall.calls[0]).toMatchObject({ isTestMode: true, referenceUUID: '05' });
    expect(GlobalVars.isSessionTimeoutPaused).toBe(false);
  });

  // Each row fails another check: fewer than five fields, a gender code other than M or F, and a
  // date with slashes while the record has no birth date to fall back on.
  it.each([
    ['four fields', 'Deniz,Kaya,M,İstanbul'],
    ['an unknown gender', 'Deniz,Kaya,X,İstanbul,15.04.1990,10000000146'],
    ['an unreadable birth date', 'Deniz,Kaya,F,İstanbul,15/04/1990,10000000146'],
  ])('ends with an error on %s, overlay off and time-out running again', async (_, result) => {
    fakes.identityVideoCall.result = result;
    await expect(service().startEnqura(record)).rejects.toThrow(/Enqura Hata/);
    expect(GlobalVars.isSessionTimeoutPaused).toBe(false);
    expect(GlobalVars.toast.isLoading).toBe(false);
  });

  it('a platform error of another code ends with its text', async () => {
    // Only `callNotCompleted` gives the record back; another platform code is rethrown with the
    // prefix and its own message.
    fakes.identityVideoCall.errorCode = 'sdkCrashed';
    await expect(service().startEnqura(record)).rejects.toThrow('Enqura Hata: the call ended');
  });

  it('F gives "K"; an agent status that fails gives false and the call still starts', async () => {
    faults.set('/CCVideoCallStatus', { status: 500 });
    // The last field has three characters, not eleven, so the typed identity number stays. The
    // birth date is in the six-digit form here.
    fakes.identityVideoCall.result = 'Ada,Er,F,İzmir,900415,123';
    const next = await service().startEnqura(record);
    expect(next.gender).toBe('K');
    expect(next.tckn).toBe('56789012390');
    expect(fakes.identityVideoCall.calls[0]?.isAgentCallAvailable).toBe(false);
  });
});

describe('validateTC', () => {
  const s = service();
  // Without a current number the answer is empty even for a valid candidate. The other rows keep
  // the typed number for an empty, invalid or ten-character candidate and take the new one only
  // when it passes the validator.
  it.each([
    [undefined, '10000000146', ''],
    ['56789012390', '', '56789012390'],
    ['56789012390', '10000000146', '10000000146'],
    ['56789012390', '10000000145', '56789012390'],
    ['56789012390', '01234567890', '56789012390'],
    ['56789012390', '1000000014a', '56789012390'],
    ['56789012390', '1000000014', '56789012390'],
  ])('current %j, candidate %j: %j', (current, candidate, kept) => {
    expect(s.validateTC(current, candidate)).toBe(kept);
  });
});

describe('requests', () => {
  it('encodes the phone in its path parts', async () => {
    const seen = seenPaths();
    // Unencoded, the slashes and dots would be resolved as path steps and the request would reach
    // another address.
    await service().getByPhoneNumber('90 544/../x');
    await service().getGeneralAgreement('90 544?a');
    expect(seen).toContain('/api/CustomerAcquisitions/GetByPhoneNumber/90%20544%2F..%2Fx');
    expect(seen).toContain('/api/CustomerContract/GenelSozlesme/90%20544%3Fa');
  });

  it('uploads a real PDF with the type the platform files it under and a longer time-out', async () => {
    const bytes = new TextEncoder().encode('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n');
    let body: Record<string, unknown> = {};
    // A request body can be read only once, so the listener reads a clone and leaves the original
    // to the handler.
    standInServer.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/UploadAddressFile'))
        void request
          .clone()
          .json()
          .then((j) => (body = j));
    });
    // The general limit of 50 ms is shorter than the 200 ms delay below, so the upload succeeds
    // only through its own longer time-out.
    GlobalVars.service.timeoutMs = 50;
    faults.set('/UploadAddressFile', { delayMs: 200, times: 1 });
    const id = await service().uploadAddressDocument(pickedFromBlob('Adres.PDF', new Blob([bytes])));
    expect(id).toBeGreaterThan(0);
    // The picked name is replaced, while its extension keeps its capitals in both the name and the
    // type.
    expect(body).toMatchObject({ fileName: 'adress.PDF', fileType: 'application/PDF' });
  });

  it('sends nothing for a file whose bytes are not what its name says', async () => {
    const seen = seenPaths();
    // The bytes lack the PNG signature that the name promises, so the upload ends before a
    // request.
    const fake = pickedFromBlob('photo.png', new Blob([new Uint8Array([0x4d, 0x5a, 0, 0, 0, 0, 0, 0])]));
    expect(await service().uploadAddressDocument(fake)).toBeUndefined();
    expect(seen.some((p) => p.endsWith('/UploadAddressFile'))).toBe(false);
  });

  it('answers no agreement on another status than 200, and the HTML as it came on 200', async () => {
    // The fault answers once, so the first call gets the 404 and the second the normal page.
    faults.set('/GenelSozlesme', { status: 404, times: 1 });
    expect(await service().getGeneralAgreement('905441234567')).toBeUndefined();
    expect(await service().getGeneralAgreement('905441234567')).toContain('<script>');
  });
});

describe('createCustomer', () => {
  // A record complete enough to be created; the cases below spread it and spoil one field each.
  const finished = new RegisterModel({
    gsm: `90${RESUMABLE_PHONE}`,
    tckn: '56789012390',
    birthDate: new Date(1992, 5, 20),
    jobId: 2,
    password: 'Qev123',
    gender: 'K',
  });

  // A missing birth date stops before the first request, but job 99 is noticed only after the
  // group and the jobs were fetched. That is why just the creation path is checked.
  it.each([
    ['no birth date', new RegisterModel({ ...finished, birthDate: undefined }), 'noBirthDate'],
    ['a job the platform does not list', new RegisterModel({ ...finished, jobId: 99 }), 'noJob'],
  ])('%s: nothing is created', async (_, rec, kind) => {
    const seen = seenPaths();
    expect(await service().createCustomer(rec)).toEqual({ kind });
    expect(seen.some((p) => p.endsWith('/CreateCustomerMobil'))).toBe(false);
  });

  it('a group reply without an id stops before the creation', async () => {
    // The reply succeeds but is empty, which gives `noGroup`; a failed reply would give `refused`.
    standInServer.use(http.get('*/Customer/GetDefaultCustomerGroup', () => HttpResponse.json({})));
    expect(await service().createCustomer(finished)).toEqual({ kind: 'noGroup' });
  });

  it('a creation without an answer is neither success nor failure', async () => {
    // The short limit makes the unanswered creation end quickly. A time-out cannot tell whether
    // the platform acted, so the outcome is `unknown`, although nothing was created here.
    GlobalVars.service.timeoutMs = 50;
    faults.set('/CreateCustomerMobil', { timeout: true });
    expect(await service().createCustomer(finished)).toEqual({ kind: 'unknown' });
    expect(registerWorld.created).toHaveLength(0);
  });
});
