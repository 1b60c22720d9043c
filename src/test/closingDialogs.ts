import { act } from '@testing-library/react';
import { GlobalVars } from '../core/constants/GlobalVars';

/** Waits for `call`, closing every dialog it opens so nothing waits for a tap or a timer. */
export async function closingDialogs<T>(call: Promise<T>): Promise<T> {
  let settled = false;
  void call.finally(() => (settled = true)).catch(() => undefined);
  while (!settled) {
    await act(async () => {
      if (GlobalVars.navigator.entries.at(-1)?.kind === 'dialog') GlobalVars.navigator.pop();
      await new Promise((r) => setTimeout(r, 5));
    });
  }
  return call;
}
