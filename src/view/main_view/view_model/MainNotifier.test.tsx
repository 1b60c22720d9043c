import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { standInServer } from '../../../../dev/platform/node';
import { sessions } from '../../../../dev/platform/session';
import { faults } from '../../../../dev/platform/faults';
import { CacheBoxKeys } from '../../../core/cache/CacheBoxKeys';
import { RememberModel } from '../../../core/cache/RememberModel';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { appContainer } from '../../../core/notifier/appContainer';
import { mainViewModel } from './MainNotifier';

async function signIn(): Promise<string> {
  const token = sessions.issue('100001');
  GlobalVars.token = token;
  GlobalVars.isLoggedIn = true;
  await GlobalVars.cache.setValue(CacheBoxKeys.loginModel, '{"customerNumber":"100001"}');
  await GlobalVars.cache.setRememberModel(new RememberModel({ tckn: '10000000146' }));
  void GlobalVars.navigator.pushNamed('/otp');
  return token;
}

/**
 * Needs signIn to have run first: the remembered tckn must outlive the sign-out, while the token,
 * cached login and pushed route must not.
 */
async function expectSignedOut() {
  expect(GlobalVars.isLoggedIn).toBe(false);
  expect(GlobalVars.token).toBeUndefined();
  expect(GlobalVars.toast.isLoading).toBe(false);
  expect(await GlobalVars.cache.getValue(CacheBoxKeys.loginModel)).toBeUndefined();
  expect((await GlobalVars.remember()).tckn).toBe('10000000146');
  expect(GlobalVars.navigator.entries.map((e) => e.name)).toEqual(['/overview']);
}

describe('logout', () => {
  it('ends the session at the platform and on the device', async () => {
    const token = await signIn();
    await appContainer.read(mainViewModel).logout();
    await expectSignedOut();
    // Looks the old token up at the platform, so clearing it on the device alone would not pass.
    expect(
      sessions.customerFor(new Request('https://x.test', { headers: { Authorization: `Bearer ${token}` } })),
    ).toBeUndefined();
  });

  // logout swallows a failed request and signs out locally in its finally block, so both failures
  // must leave the same device state as a success.
  it.each([
    ['the server fails', () => faults.set('/Authenticate/Logout', { status: 500 })],
    [
      'the network is down',
      () => standInServer.use(http.get(/Authenticate\/Logout/, () => HttpResponse.error())),
    ],
  ])('completes the local sign-out when %s', async (_name, breakIt) => {
    await signIn();
    breakIt();
    GlobalVars.service.timeoutMs = 100;
    await appContainer.read(mainViewModel).logout();
    await expectSignedOut();
  });

  it('stops the timers and resets the page through customDispose', () => {
    const vm = appContainer.read(mainViewModel);
    // Moves off page 0 first; otherwise the reset to 0 would prove nothing.
    vm.changePage(3);
    vm.customDispose();
    expect(vm.page).toBe(0);
  });
});

describe('the guest start', () => {
  it('sends the products, their start prices and the first refresh together, and prices the products', async () => {
    const started: string[] = [];
    const note = ({ request }: { request: Request }) => started.push(new URL(request.url).pathname);
    standInServer.events.on('request:start', note);
    try {
      // Holding the product reply for 300 ms shows that requests seen meanwhile did not wait for
      // it.
      faults.set('/Product/GetProductByTradeStaus', { delayMs: 300 });
      const vm = appContainer.read(mainViewModel);
      const start = vm.initOverView();
      // The products' answer is still to come.
      await vi.waitFor(() =>
        expect(started.filter((p) => /GetProductStartPrice|PriceRefresh/.test(p))).toHaveLength(2),
      );
      expect(vm.products).toEqual([]);
      await start;
      // initOverView does not await getPrices, so the prices may land after start has resolved.
      await vi.waitFor(() => expect(vm.products.some((p) => (p.buyPrice ?? 0) > 0)).toBe(true));
      expect(vm.products.some((p) => p.startPrice !== undefined)).toBe(true);
      // getPrices takes over the refresh already under way; sending its own would make two.
      expect(started.filter((p) => p.endsWith('/Price/PriceRefresh'))).toHaveLength(1);
      vm.customDispose();
    } finally {
      standInServer.events.removeListener('request:start', note);
    }
  });
});

describe('customDispose', () => {
  it('stops the price refresh and the tick: no call goes out after it', async () => {
    // Only intervals are faked, so timeouts and network replies still run in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const calls: string[] = [];
    const count = ({ request }: { request: Request }) => calls.push(new URL(request.url).pathname);
    standInServer.events.on('request:start', count);
    try {
      GlobalVars.fcmToken = 'push-token';
      const vm = appContainer.read(mainViewModel);
      await vm.initOverView();
      // The price timer is installed only after the first rows and the refresh interval are read.
      // Advancing the clock sooner could miss it.
      await vi.waitFor(() => expect(vm.priceTimer).toBeDefined());
      // One minute reaches one tick beat, which with the call sent at the start makes two.
      await vi.advanceTimersByTimeAsync(60_000);
      const beat = (path: string) => calls.filter((c) => c.endsWith(path)).length;
      // Both timers run before it.
      expect(beat('/Price/PriceRefresh')).toBeGreaterThan(1);
      expect(beat('/Guest/Tick')).toBeGreaterThan(1);

      vm.customDispose();
      // Emptied in place, because the listener keeps pushing into this same array.
      calls.length = 0;
      await vi.advanceTimersByTimeAsync(10 * 60_000);
      expect(calls).toEqual([]);
      expect(vm.priceTimer).toBeUndefined();
    } finally {
      standInServer.events.removeListener('request:start', count);
      vi.useRealTimers();
    }
  });
});
