import type { PaymentResult } from './PaymentResult';

/** What one message of the payment page means. */
export type PaymentMessage =
  | { kind: 'result'; result: PaymentResult }
  | { kind: 'transaction'; transactionId: number | undefined }
  | { kind: 'ignored' };

const KNOWN = new Set(['01', '02', '03', '04']);

/**
 * Reads the bank's result messages. `transactionId` is the one an earlier "TxId" message gave.
 * `tr` translates a key.
 */
export function readPaymentMessage(
  message: string,
  transactionId: number | undefined,
  tr: (key: string) => string,
): PaymentMessage {
  if (message.includes('KOD')) {
    if (message === 'KOD:00') {
      // Success without the bank's transaction id cannot be completed by the platform.
      if (transactionId === undefined)
        return {
          kind: 'result',
          result: { success: false, message: tr('warning_messages.pos_messages.noTransaction') },
        };
      return {
        kind: 'result',
        result: { success: true, message: tr('warning_messages.pos_messages.00'), transactionId },
      };
    }
    const code = message.startsWith('KOD:') ? message.slice(4) : '';
    return {
      kind: 'result',
      result: {
        success: false,
        message: KNOWN.has(code)
          ? tr(`warning_messages.pos_messages.${code}`)
          : tr('warning_messages.unknown'),
      },
    };
  }
  if (message.includes('TxId')) {
    const piece = message.split(':')[1]?.trim();
    const id = piece !== undefined && /^\d{1,15}$/.test(piece) ? Number(piece) : undefined;
    return { kind: 'transaction', transactionId: id !== undefined && id > 0 ? id : undefined };
  }
  return { kind: 'ignored' };
}
