/*
 * Tests the registration view model without its screen, against a test platform server and fakes
 * for the file picker and the identity call. Most tests put the notifier into the state of one
 * step, press continue through stepsFunctions, and then compare the view model with the record the
 * server holds. The server's records, its list of code checks and the injected faults are shared
 * objects, so a test changes them before the press whose outcome depends on them.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { CustomDialogProps } from '../../../components/dialogs/CustomDialog';
import { standInServer } from '../../../../dev/platform/node';
import { faults } from '../../../../dev/platform/faults';
import { otpState } from '../../../../dev/platform/otp/otpHandlers';
import {
  FINISHED_PHONE,
  registerWorld,
  RESUMABLE_PHONE,
} from '../../../../dev/platform/register/registerWorld';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { fakes } from '../../../test/resetApp';
import { RegisterModel } from '../model/RegisterModel';
import { RegisterNotifier } from './RegisterNotifier';

/**
 * The server holds no record for this phone, which leads the first step to ask for the identity
 * number.
 */
const NEW_PHONE = '5461234567';

// Listeners added by requests() would otherwise stay on the shared server and go on collecting
// paths during later tests.
afterEach(() => {
  standInServer.events.removeAllListeners();
});

/**
 * Returns a live array that fills as requests start, so it must be called before the action under
 * test.
 */
function requests(): string[] {
  const seen: string[] = [];
  standInServer.events.on('request:start', ({ request }) => seen.push(new URL(request.url).pathname));
  return seen;
}

/** A notifier whose phone was verified by code in this registration (as the code screen would). */
function verified(phone: string): RegisterNotifier {
  const vm = new RegisterNotifier();
  vm.phoneController.text = `90${phone}`;
  // Equal to the phone field's text, which makes the first step skip sending a code.
  vm.verifiedPhone = `90${phone}`;
  vm.firstAgreement = true;
  // The server keeps its own list of checked codes, here with the phone without its 90 prefix;
  // both sides must agree that the phone is verified.
  otpState.checks.push({ phone, code: '12345', ok: true });
  return vm;
}

const pageNames = () => GlobalVars.navigator.entries.map((e) => e.name);

describe('step 0', () => {
  it('without the consent box shows the toast and sends no code', async () => {
    const seen = requests();
    const vm = new RegisterNotifier();
    vm.phoneController.text = `90${NEW_PHONE}`;
    await vm.stepsFunctions();
    // The consent check comes before the code request, so a toast appears and no SendCode path is
    // seen.
    expect(GlobalVars.toast.model?.text).toMatch(/onaylayınız/);
    expect(seen.some((p) => p.endsWith('/SendCode'))).toBe(false);
  });

  it('two quick presses start one store action', async () => {
    const seen = requests();
    const vm = new RegisterNotifier();
    vm.phoneController.text = `90${NEW_PHONE}`;
    vm.firstAgreement = true;
    // The first call sets isBusy before its first await, so the second call, made in the same
    // tick, returns at once.
    void vm.stepsFunctions();
    void vm.stepsFunctions();
    // Gives the first press time to send its code and open the code screen, where it then waits.
    await new Promise((r) => setTimeout(r, 50));
    expect(seen.filter((p) => p.endsWith('/SendCode'))).toHaveLength(1);
    // Leaving the code screen without a code stops the press: nothing else happens.
    GlobalVars.navigator.remove(GlobalVars.navigator.top!);
    await new Promise((r) => setTimeout(r, 0));
    expect(vm.isBusy).toBe(false);
    expect(vm.showTcknField).toBe(false);
    expect(vm.step).toBe(0);
  });

  it('a phone without a record asks for the identity number, then stores a new record at step 1', async () => {
    const vm = verified(NEW_PHONE);
    // Clearing this sends the first press through the code screen, while the server's list still
    // holds the passed check.
    vm.verifiedPhone = '';
    const seen = requests();
    const press = vm.stepsFunctions();
    await new Promise((r) => setTimeout(r, 50));
    expect(pageNames().at(-1)).toBe('/otp_verify');
    // Removing the entry with true resolves the push with true, just as a right code does, and the
    // waiting press goes on.
    GlobalVars.navigator.remove(GlobalVars.navigator.top!, true);
    await press;
    expect(vm.showTcknField).toBe(true);
    expect(vm.step).toBe(0);

    // The first press remembered the phone as verified, so this one goes straight to storing the
    // record and the SendCode count stays at one.
    vm.tcknController.text = '56789012390';
    await vm.stepsFunctions();
    expect(seen.filter((p) => p.endsWith('/SendCode'))).toHaveLength(1);
    expect(registerWorld.records.get(NEW_PHONE)).toMatchObject({ step: 1, tckn: '56789012390' });
    expect(vm.step).toBe(1);
    expect(vm.registerModel.id).toBeGreaterThan(0);
  });

  // Whole steps from 1 to 5 open their own page; a missing step, 0, 9 and -2 all open page 1. Step
  // 6 means a finished record and has its own test below.
  it.each([
    [3, 3],
    [5, 5],
    [undefined, 1],
    [0, 1],
    [9, 1],
    [-2, 1],
  ])('a record at step %j resumes on page %j', async (step, page) => {
    // The server's record is changed in place, so the lookup by phone answers with the step of
    // this row.
    const record = registerWorld.records.get(RESUMABLE_PHONE)!;
    if (step === undefined) delete (record as { step?: number }).step;
    else record.step = step;
    const vm = verified(RESUMABLE_PHONE);
    await vm.stepsFunctions();
    expect(vm.step).toBe(page);
    expect(vm.registerModel.tckn).toBe('56789012390');
  });

  it('a finished record stays on page 0 with the warning', async () => {
    const vm = verified(FINISHED_PHONE);
    await vm.stepsFunctions();
    // The finished check runs before the page is chosen; otherwise step 6, being above the last
    // page, would open page 1.
    expect(vm.step).toBe(0);
    expect(GlobalVars.toast.model?.text).toMatch(/zaten/);
  });
});

describe('the identity call step', () => {
  it('not completed: the dialog; its retry closes the dialog first and goes through the step guard', async () => {
    const vm = verified(RESUMABLE_PHONE);
    // Puts the notifier at the identity step by hand, with a model for the same phone as the
    // server's record.
    vm.step = 1;
    vm.setRegisterModel(
      new RegisterModel({ id: 501, gsm: `90${RESUMABLE_PHONE}`, tckn: '56789012390', step: 1 }),
    );
    fakes.identityVideoCall.errorCode = 'callNotCompleted';
    await vm.stepsFunctions();
    expect(vm.step).toBe(1);
    // The step does not wait for the dialog, so stepsFunctions has already returned while the
    // dialog is still open.
    const dialog = GlobalVars.navigator.top!;
    expect(dialog.kind).toBe('dialog');

    fakes.identityVideoCall.errorCode = undefined;
    // Starts as true, so the check below also fails if the retry never reaches the identity call.
    let dialogOpenDuringRetry = true;
    fakes.identityVideoCall.during = () => {
      dialogOpenDuringRetry = GlobalVars.navigator.entries.includes(dialog);
    };
    // What "Tekrar Dene" does: its action yields true and the dialog closes.
    const { props } = dialog.element as ReactElement<CustomDialogProps>;
    expect(props.title).toBe('Akışınız başarısız oldu \n Tekrar deneyin');
    expect([props.leftText, props.rightText]).toEqual(['Çıkış', 'Tekrar Dene']);
    // The right button's action only notes the choice and yields true; the retry itself starts
    // once the entry is removed on the next line.
    expect(await props.onRight()).toBe(true);
    GlobalVars.navigator.remove(dialog);
    await new Promise((r) => setTimeout(r, 100));
    await expect.poll(() => vm.step).toBe(2);
    expect(dialogOpenDuringRetry).toBe(false);
    // One call from the failed press and one from the retry.
    expect(fakes.identityVideoCall.calls).toHaveLength(2);
    expect(registerWorld.records.get(RESUMABLE_PHONE)?.step).toBe(2);
  });
});

describe('the address document', () => {
  // The limit is inclusive: exactly 2,000,000 bytes pass and one byte more is refused.
  it.each([
    [2_000_000, true],
    [2_000_001, false],
  ])('a PDF of %i bytes is taken: %j', async (size, taken) => {
    const vm = new RegisterNotifier();
    const bytes = new Uint8Array(size);
    // A matching file start lets size alone decide the outcome; the rest of the array stays zero.
    bytes.set([0x25, 0x50, 0x44, 0x46]);
    fakes.filePicker.next = { name: 'adres.pdf', bytes };
    await vm.uploadFile();
    expect(vm.selectedFile !== undefined).toBe(taken);
    if (!taken) expect(GlobalVars.toast.model?.text).toMatch(/2 MB/);
    expect(fakes.filePicker.asked[0]).toEqual(['pdf', 'doc', 'docx', 'jpg', 'jpeg', 'png']);
  });

  it('a file that is not what its name says keeps the earlier choice', async () => {
    const vm = new RegisterNotifier();
    fakes.filePicker.next = {
      name: 'a.png',
      bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    };
    await vm.uploadFile();
    const first = vm.selectedFile;
    // The content does not fit the pdf name, so the choice is refused and selectedFile must still
    // be the very same object as before.
    fakes.filePicker.next = { name: 'b.pdf', bytes: new Uint8Array([0x4d, 0x5a, 0, 0, 0, 0, 0, 0]) };
    await vm.uploadFile();
    expect(vm.selectedFile).toBe(first);
    expect(GlobalVars.toast.model?.text).toMatch(/PDF, Word/);
  });

  it('a cancelled picker changes nothing; a failing one reaches the caller', async () => {
    const vm = new RegisterNotifier();
    // No next file is set on the fake, which stands for a cancelled picker.
    await vm.uploadFile();
    expect(vm.selectedFile).toBeUndefined();
    fakes.filePicker.error = new Error('picker broke');
    // uploadFile catches nothing itself, so the picker's error rejects its promise.
    await expect(vm.uploadFile()).rejects.toThrow('picker broke');
  });
});

describe('the password step', () => {
  // Sets the server's record and the local model to the same state, step 5 with job 2, because
  // customer creation works with both. The two password fields get equal texts.
  function atPasswordStep(): RegisterNotifier {
    const vm = verified(RESUMABLE_PHONE);
    const server = registerWorld.records.get(RESUMABLE_PHONE)!;
    Object.assign(server, { step: 5, jobId: 2 });
    // Months count from 0 in the Date constructor, so the birth date here is 20 June 1992.
    vm.setRegisterModel(
      new RegisterModel({
        id: 501,
        gsm: `90${RESUMABLE_PHONE}`,
        tckn: server.tckn,
        name: 'Elif',
        surname: 'Demir',
        gender: 'K',
        birthDate: new Date(1992, 5, 20),
        enquraReference: server.enquraReference,
        fileId: 900,
        jobId: 2,
        step: 5,
      }),
    );
    vm.step = 5;
    vm.passwordController.text = 'Qev123';
    vm.passwordAgainController.text = 'Qev123';
    return vm;
  }

  it('creates the customer, retries the final update, forgets the password and opens the overview', async () => {
    const vm = atPasswordStep();
    // The fault hits one update: the first final update fails, the notifier waits a second, and
    // the second attempt stores step 6. That wait is also why this test has a longer time limit.
    faults.set('/CustomerAcquisitions/Update', { status: 503, detail: 'Bakım', times: 1 });
    await vm.stepsFunctions();
    expect(registerWorld.created).toHaveLength(1);
    expect(registerWorld.records.get(RESUMABLE_PHONE)?.step).toBe(6);
    expect(vm.passwordController.text).toBe('');
    expect(vm.registerModel.password).toBeUndefined();
    expect(GlobalVars.toast.isLoading).toBe(false);
    // The step does not wait for the push of the overview, so the stack is polled until that is
    // its single entry.
    await expect.poll(() => pageNames(), { timeout: 4000 }).toEqual(['/overview']);
  }, 10_000);

  it('a job the platform no longer lists returns to the customer information with an error', async () => {
    const vm = atPasswordStep();
    // The platform's list has no job 77, so creation ends as 'noJob': no customer is made and the
    // page goes back to 3.
    vm.setRegisterModel(vm.registerModel.copyWith({ jobId: 77 }));
    await vm.stepsFunctions();
    expect(vm.step).toBe(3);
    expect(registerWorld.created).toHaveLength(0);
    expect(GlobalVars.toast.isLoading).toBe(false);
  });
});
