/*
 * Checks that `getMaturityReq` answers null for an id that is not a positive whole number.
 */
import { describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { IFuturesTradingService } from './IFuturesTradingService';

describe('the maturity detail request', () => {
  it.each([null, undefined, 0, -3, 1.5])(
    'with the id %s sends nothing and leaves the overlay alone',
    async (id) => {
      // The id check returns before `whileLoading` is entered, so neither spy may record a call.
      const send = vi.spyOn(GlobalVars.service, 'send');
      const loading = vi.spyOn(GlobalVars.toast, 'changeLoading');
      expect(await new IFuturesTradingService().getMaturityReq(id)).toBeNull();
      expect(send).not.toHaveBeenCalled();
      expect(loading).not.toHaveBeenCalled();
    },
  );
});
