/*
 * Drives the reset flow's notifier without rendering its pages: the phone code, the code check and
 * the e-mail. The tests write to the controllers directly, call the steps and watch the navigation
 * stack, the page number and the recorded requests.
 */
import { describe, expect, it } from 'vitest';
import type { OtpVerifyScreenModel } from '../../../components/otp/OtpVerifyScreenModel';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { appContainer } from '../../../core/notifier/appContainer';
import { changePasswordProvider } from './ChangePasswordNotifier';
import { recordRequests } from '../../../test/recordRequests';

const { calls } = recordRequests();

/**
 * Entries without a name are listed by their kind, which is why the forgot password pages appear
 * as 'page' below.
 */
const names = () => GlobalVars.navigator.entries.map((e) => e.name ?? e.kind);

function screen() {
  void GlobalVars.navigator.pushNamed('/overview');
  void GlobalVars.navigator.push('forgot password pages');
  const vm = appContainer.read(changePasswordProvider);
  vm.phoneController.text = '905321234567';
  return vm;
}

/**
 * Reads the top entry, so it only works while the code screen is on top; take the model before a
 * dialog covers it.
 */
const otp = () =>
  (GlobalVars.navigator.top!.element as { props: { model: OtpVerifyScreenModel } }).props.model;

describe('ChangePasswordNotifier', () => {
  it('opens one code screen; a resend sends a new code and opens no second one', async () => {
    const vm = screen();
    // The second call starts while the first is waiting for its request, finds busy set and
    // returns, so one code is sent.
    await Promise.all([vm.phoneStep(), vm.phoneStep()]);
    expect(calls('/CustomerAcquisitions/SendCode')).toHaveLength(1);
    // The first three and last two digits stay readable; five stars stand for the seven digits
    // between them.
    expect(otp().targetText).toBe('905*****67');
    expect(otp().sendMail).toBeUndefined();
    // The resend callback answers false without waiting for its request, hence the poll on the
    // next line.
    expect(await otp().resend()).toBe(false);
    await expect.poll(() => calls('/CustomerAcquisitions/SendCode').length).toBe(2);
    expect(names().filter((n) => n === '/otp_verify')).toHaveLength(1);
  });

  it('a wrong code keeps the code screen and the page; a right one closes that screen and moves on', async () => {
    const vm = screen();
    await vm.phoneStep();
    const model = otp();
    // Not awaited yet: the refusal opens a dialog, and the test has to close it before it waits
    // for the result.
    const wrong = model.verify('99999');
    await expect.poll(() => GlobalVars.navigator.top?.kind).toBe('dialog');
    GlobalVars.navigator.pop();
    expect(await wrong).toBe(false);
    expect(vm.page).toBe(0);
    expect(await model.verify('12345')).toBe(true);
    // The code screen is gone from the stack while the pages beneath it remain.
    expect(names()).toEqual(['/overview', 'page']);
    expect(vm.page).toBe(1);
  });

  it('sends the e-mail with the proved phone and stays on the e-mail page when it is refused', async () => {
    const vm = screen();
    await vm.phoneStep();
    await otp().verify('12345');
    vm.mailController.text = 'x@example.com';
    const refused = vm.mailStep();
    await expect.poll(() => GlobalVars.navigator.top?.kind).toBe('dialog');
    GlobalVars.navigator.pop();
    await refused;
    expect(vm.page).toBe(1);
    vm.mailController.text = 'ayse.yilmaz@example.com';
    await Promise.all([vm.mailStep(), vm.mailStep()]);
    const sent = calls('/ForgetPassword/SendForgetPasswordMail');
    // One request from the refused address and one from the doubled call, which busy reduces to a
    // single send.
    expect(sent).toHaveLength(2);
    expect(await sent[1]!.json()).toEqual({ gsm: '905321234567', mail: 'ayse.yilmaz@example.com' });
    expect(vm.page).toBe(2);
    expect(GlobalVars.toast.isLoading).toBe(false);
  });
});
