/*
 * Checks how `OverviewNotifier.registerAvailable` turns the platform's reply into `custaq`. Each
 * row arranges one reply, and a listener records the value at every notification, so the order is
 * tested as well as the result.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { faults } from '../../../../dev/platform/faults';
import { mainControls } from '../../../../dev/platform/main/mainWorld';
import { standInServer } from '../../../../dev/platform/node';
import { OverviewNotifier } from './OverviewNotifier';

describe('registration open', () => {
  it.each([
    ['the platform opens it', () => mainControls.setRegistrationOpen(true), true],
    ['the platform closes it', () => mainControls.setRegistrationOpen(false), false],
    ['the call fails', () => faults.set('/GetCUSTAQvalue', { status: 500 }), false],
    [
      'the value is not a truth value',
      () => standInServer.use(http.get(/GetCUSTAQvalue$/, () => HttpResponse.json({ custaq: 'true' }))),
      false,
    ],
    [
      'the key is missing',
      () => standInServer.use(http.get(/GetCUSTAQvalue$/, () => HttpResponse.json({}))),
      false,
    ],
  ])('%s: %s', async (_name, arrange, open) => {
    arrange();
    const vm = new OverviewNotifier();
    // Starts open so that the first recorded false can only come from the method closing it before
    // it asks.
    vm.custaq = true;
    const seen: boolean[] = [];
    vm.addListener(() => seen.push(vm.custaq));
    await vm.registerAvailable();
    // Closed at once while asking, then the answer.
    expect(seen).toEqual([false, open]);
  });
});
