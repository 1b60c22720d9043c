/*
 * Exercises the shared deposit notifier against the simulated platform, using real sign-ins and
 * sign-outs. One group covers which number becomes the explanation, the other when the bank list
 * is fetched, replaced, kept or dropped. The list counter, the changeable IBAN and the injected
 * faults let a test tell a fetch from a reuse and a failure from a late reply. The notifier lives
 * in the app's container, so a sign-out clears its state but the instance can be read again.
 */
import { describe, expect, it } from 'vitest';
import { platformControls } from '../../../../dev/platform/controls';
import { depositControls } from '../../../../dev/platform/deposit/depositWorld';
import { startSignedInSession } from '../../../core/init/SessionStart';
import { localSignOut } from '../../../core/init/SessionEnd';
import { LoginInfoModel } from '../../../core/models/LoginInfoModel';
import { appContainer } from '../../../core/notifier/appContainer';
import { signInAs } from '../../../test/signInAs';
import { BANKS_REFRESH_MS, depositViewModel } from './DepositNotifier';

const AYSE = '10000000146';
const EGE = 2;
const NEW_IBAN = 'TR110006200000011111111111';

const vm = () => appContainer.read(depositViewModel);
/**
 * Undefined while no list is held, so a check on its contents then fails instead of passing on an
 * empty list.
 */
const ibans = () => vm().banks?.map((b) => b.iban);

/** A sign-in that leaves the device's remember-me record as it is (the box was unticked). */
async function signInWithoutRemembering(identityNumber: string): Promise<void> {
  // The new record is issued first, then the old customer is signed out locally, which resets the
  // notifier, and only then does the new session start.
  const login = new LoginInfoModel().fromJson(platformControls.sessions.signIn(identityNumber));
  localSignOut(() => undefined);
  await startSignedInSession(login);
}

describe('the deposit explanation', () => {
  it('is the identity number the device remembers for the signed-in customer', async () => {
    await signInAs(AYSE, { remember: true });
    await vm().getUserInfo();
    expect(vm().userInfo).toBe(AYSE);
  });

  it("is the next customer's own number, never the identity number of whoever signed in before", async () => {
    await signInAs(AYSE, { remember: true });
    await vm().getUserInfo();
    await signInWithoutRemembering('23456789060');
    // The sign-out has already cleared the previous customer's number, before anything is read for
    // the new one.
    expect(vm().userInfo).toBeUndefined();
    await vm().getUserInfo();
    // The device still remembers the first customer, whose customer number differs from this
    // one's, so the explanation falls back to the customer number.
    expect(vm().userInfo).toBe('100002');
  });
});

describe('the bank list', () => {
  it('loads in full at the first opening, then waits a minute before fetching again', async () => {
    await signInAs(AYSE);
    await vm().getBanks();
    expect(vm().banks).toHaveLength(4);
    expect(depositControls.listCalls).toBe(1);
    await vm().getBanks();
    expect(depositControls.listCalls).toBe(1);
    // Backdates the load by 60,001 ms, past the 60,000 ms limit, which avoids waiting a minute in
    // the test.
    vm().banksLoadedAt = new Date(Date.now() - BANKS_REFRESH_MS - 1);
    await vm().getBanks();
    expect(depositControls.listCalls).toBe(2);
  });

  it('takes a changed IBAN at the next refresh, also for the chosen bank, though the count stayed', async () => {
    await signInAs(AYSE);
    await vm().getBanks();
    vm().changeSelectedBank(EGE);
    const before = vm().banks;
    depositControls.setIban(EGE, NEW_IBAN);
    await vm().getBanks({ refresh: true });
    // Compared by reference: the refresh must put a new array in place, even though both lists
    // have the same length.
    expect(vm().banks).not.toBe(before);
    expect(ibans()).toContain(NEW_IBAN);
    // The selection is looked up again by id in the new list. Keeping the old record would leave
    // the old IBAN on the screen.
    expect(vm().selectedBank?.iban).toBe(NEW_IBAN);
  });

  it('keeps the list it holds when the refresh says the same, without notifying', async () => {
    await signInAs(AYSE);
    await vm().getBanks();
    const before = vm().banks;
    let notified = 0;
    // Subscribed after the first load, whose own notification would otherwise be counted.
    const off = vm().subscribe(() => notified++);
    await vm().getBanks({ refresh: true });
    off();
    expect(vm().banks).toBe(before);
    expect(notified).toBe(0);
  });

  it('drops the list when a refresh fails, so that the next opening loads it in full', async () => {
    await signInAs(AYSE);
    await vm().getBanks();
    vm().changeSelectedBank(EGE);
    // The fault applies once, so it hits the refresh and leaves the later load free to succeed.
    platformControls.faults.set('/Bank/GetBankList', { status: 500, detail: 'Sunucu hatası', times: 1 });
    await vm().getBanks({ refresh: true });
    expect(vm().banks).toBeUndefined();
    // What the screen shows stays until a list says otherwise.
    expect(vm().selectedBank?.id).toBe(EGE);
    // No refresh flag is needed, because with no list held the age of the last load is not looked
    // at.
    await vm().getBanks();
    expect(vm().banks).toHaveLength(4);
  });

  it('is gone with the chosen bank and the explanation once the customer signs out', async () => {
    await signInAs(AYSE);
    await vm().getBanks();
    vm().changeSelectedBank(EGE);
    await vm().getUserInfo();
    localSignOut(() => undefined);
    expect(vm().banks).toBeUndefined();
    expect(vm().selectedBank).toBeUndefined();
    expect(vm().userInfo).toBeUndefined();
  });

  it('drops a reply that arrives after the customer signed out', async () => {
    await signInAs(AYSE);
    platformControls.faults.set('/Bank/GetBankList', { delayMs: 200, times: 1 });
    // Not awaited, so that the sign-out falls within the 200 ms the reply is held back.
    const load = vm().getBanks();
    localSignOut(() => undefined);
    // The promise still resolves: the load sees that the customer epoch has moved on and returns
    // without storing its reply.
    await load;
    expect(vm().banks).toBeUndefined();
  });
});
