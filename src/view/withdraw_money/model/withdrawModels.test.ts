/*
 * Pins down how the withdrawal models read platform data: which values count as a limit, which
 * status and tab a code leads to, which date a request sorts by, and what toJson writes. The cases
 * build their models from literal JSON, so they need no platform and no order.
 */
import { describe, expect, it } from 'vitest';
import { MoneyRequestLimitModel } from './MoneyRequestLimitModel';
import { MoneySendStatus, MoneySendStatuses } from './MoneySendStatus';
import { WithdrawMoneySendModel } from './WithdrawMoneySendModel';

describe('MoneyRequestLimitModel', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a JSON number', 50000, 50000],
    ['a numeric text', '12500.75', 12500.75],
    ['a text with blanks around it', ' 300 ', 300],
    ['an unparsable text', '50.000,00', undefined],
    ['an empty text', '', undefined],
    ['absent', null, undefined],
    ['a truth value', true, undefined],
  ])('reads a limit given as %s', (_, value, read) => {
    // The same value goes into the three amount fields, so a field that was read differently from
    // the others would fail the row.
    const model = new MoneyRequestLimitModel().fromJson({
      limit: value,
      remainLimit: value,
      maxLimit: value,
    });
    expect([model.limit, model.remainLimit, model.maxLimit]).toEqual([read, read, read]);
  });
});

describe('MoneySendStatus', () => {
  // The rows 7 and undefined are the unknown and the absent code: both fall back to created, which
  // is not a finished state, so such a request stays on the waiting tab.
  it.each<[number | undefined, MoneySendStatus, boolean]>([
    [0, MoneySendStatus.created, true],
    [1, MoneySendStatus.waiting, true],
    [2, MoneySendStatus.approved, true],
    [3, MoneySendStatus.onProcess, true],
    [4, MoneySendStatus.completed, false],
    [-1, MoneySendStatus.cancelled, false],
    [-2, MoneySendStatus.cancelledWaiting, false],
    [7, MoneySendStatus.created, true],
    [undefined, MoneySendStatus.created, true],
  ])('code %j reads as %s (waiting tab: %j)', (code, status, waiting) => {
    expect(MoneySendStatuses.fromCode(code)).toBe(status);
    expect(MoneySendStatuses.isWaiting(status)).toBe(waiting);
  });
});

describe('WithdrawMoneySendModel', () => {
  it('sorts by the update, else the creation, else the moment of asking', () => {
    const read = (json: Record<string, unknown>) => new WithdrawMoneySendModel().fromJson(json);
    // Neither side names a zone, so both are read as local time and the comparison holds in
    // whatever zone the test runs.
    expect(read({ createdAt: '2025-01-01T10:00:00', updatedAt: '2025-02-01T10:00:00' }).getTime).toEqual(
      new Date('2025-02-01T10:00:00'),
    );
    // The update text does not match the ISO pattern, so updatedAt is undefined and the creation
    // date decides.
    expect(read({ createdAt: '2025-01-01T10:00:00', updatedAt: 'yarın' }).getTime).toEqual(
      new Date('2025-01-01T10:00:00'),
    );
    // Taken before the read, because the fallback date is made when getTime is asked. A browser's
    // guess at "01.03.2024" would lie in the past and fail the check.
    const before = Date.now();
    expect(read({ createdAt: '01.03.2024' }).getTime.getTime()).toBeGreaterThanOrEqual(before);
  });

  it('reads a whole amount as a number and writes no dates', () => {
    const model = new WithdrawMoneySendModel().fromJson({
      id: 3,
      amount: 1500,
      status: 1,
      createdAt: '2025-01-01',
    });
    // The creation date was given but must not come back: a createdAt key with a value would fail
    // toEqual. The texts that were not given are written as null.
    expect(model.toJson()).toEqual({
      id: 3,
      customerName: null,
      accountName: null,
      iban: null,
      amount: 1500,
      status: 1,
    });
  });
});
