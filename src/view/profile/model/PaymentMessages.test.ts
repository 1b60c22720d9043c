/*
 * Replays sequences of payment-page messages through the reader and compares the final result. The
 * reader keeps no state, so the helper carries the transaction id from one message to the next and
 * stops at the first result. Order matters: the id has to arrive before the success code.
 */
import { describe, expect, it } from 'vitest';
import { readPaymentMessage } from './PaymentMessages';

/**
 * Wraps the key in marks instead of translating it, so each expectation shows which key was
 * chosen.
 */
const tr = (key: string) => `«${key}»`;

/** Feeds the page's messages in order, as the payment page does; the first result ends it. */
function run(messages: string[]) {
  let transactionId: number | undefined;
  for (const m of messages) {
    const read = readPaymentMessage(m, transactionId, tr);
    // An unreadable id overwrites the earlier one with undefined. With "TxId:4711", "TxId",
    // "KOD:00" the success code therefore finds no id and becomes a failure.
    if (read.kind === 'transaction') transactionId = read.transactionId;
    if (read.kind === 'result') return read.result;
  }
  // Reached only when no message gave a result, which leaves the payment undecided.
  return undefined;
}

describe('the payment page’s messages', () => {
  it.each([
    [
      'TxId then KOD:00',
      ['TxId:4711', 'KOD:00'],
      { success: true, message: '«warning_messages.pos_messages.00»', transactionId: 4711 },
    ],
    [
      'KOD:01 after a TxId',
      ['TxId:4711', 'KOD:01'],
      { success: false, message: '«warning_messages.pos_messages.01»' },
    ],
    ['KOD:02', ['KOD:02'], { success: false, message: '«warning_messages.pos_messages.02»' }],
    ['KOD:03', ['KOD:03'], { success: false, message: '«warning_messages.pos_messages.03»' }],
    ['KOD:04', ['KOD:04'], { success: false, message: '«warning_messages.pos_messages.04»' }],
    ['an unknown KOD', ['TxId:4711', 'KOD:77'], { success: false, message: '«warning_messages.unknown»' }],
    ['KOD in other text', ['xKOD:00'], { success: false, message: '«warning_messages.unknown»' }],
    // Success without the bank's transaction id cannot be completed: a failure.
    [
      'KOD:00 without TxId',
      ['KOD:00'],
      { success: false, message: '«warning_messages.pos_messages.noTransaction»' },
    ],
    [
      'a TxId that does not parse',
      ['TxId:abc', 'KOD:00'],
      { success: false, message: '«warning_messages.pos_messages.noTransaction»' },
    ],
    [
      'a later unreadable TxId drops the earlier',
      ['TxId:4711', 'TxId', 'KOD:00'],
      { success: false, message: '«warning_messages.pos_messages.noTransaction»' },
    ],
    [
      'TxId with more pieces',
      ['TxId:4711:extra', 'KOD:00'],
      { success: true, message: '«warning_messages.pos_messages.00»', transactionId: 4711 },
    ],
    // Both in one message: read as a result, and not as a success (the whole text is not "KOD:00").
    [
      'KOD and TxId in one message',
      ['TxId:4711 KOD:00'],
      { success: false, message: '«warning_messages.unknown»' },
    ],
  ])('%s', (_name, messages, result) => {
    // In "TxId:4711 KOD:00" the result code is looked for first, but the text neither equals
    // "KOD:00" nor starts with "KOD:", so the unknown message is given. "TxId:4711:extra" still
    // yields 4711, the piece between the first two colons.
    expect(run(messages)).toEqual(result);
  });

  it('anything else is ignored', () => {
    // The known id 12 makes no difference: text with neither marker is ignored.
    expect(readPaymentMessage('loaded', 12, tr)).toEqual({ kind: 'ignored' });
    expect(run(['hello', 'page ready'])).toBeUndefined();
  });
});
