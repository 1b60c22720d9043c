import { onReset } from '../world';

/**
 * The stand-in's virtual POS. Its credentials are made up for development and live only here:
 * the client never holds them as settings, it receives them with each payment's configuration.
 */
export const STAND_IN_POS_SECRET = 'standin-pos-hmac-key-0000';
export const STAND_IN_POS_POST_URL = 'https://pos.qevplatform.test/3d-secure/pay';
export const STAND_IN_POS_OK_URL = 'https://pos.qevplatform.test/3d-secure/ok';
export const STAND_IN_POS_FAIL_URL = 'https://pos.qevplatform.test/3d-secure/fail';
/** The public address the stand-in's lookup answers. */
export const STAND_IN_PUBLIC_IP = '198.51.100.23';

/** The configuration as the platform answers it. */
export function posConfigJson(): Record<string, unknown> {
  return {
    mode: 'TEST',
    apiVersion: '1.0.0',
    secure3dSecurityLevel: '3D_PAY',
    terminalProvUserId: 'PROVAUT',
    terminalUserId: 'QEVUSER',
    terminalMerchantId: '7000679',
    terminalId: '30691297',
    companyName: 'QEV PLATFORM',
    lang: 'TR',
    refreshTime: '5',
    txnType: 'sales',
    txnCurrencyCode: '949',
    provisionPassword: 'standin-provision-0000',
    storeKey: 'standin-store-key-0000',
    merchantSafeId: '2025000000000001',
    terminalSafeId: '2025000000000002',
    islemTipi: 'Auth',
    paymentModel: '3D_PAY',
    txnCode: '3000',
    currencyCode: 949,
    // The platform's values come with blanks around them; the client trims them.
    okUrl: ` ${STAND_IN_POS_OK_URL} `,
    failUrl: ` ${STAND_IN_POS_FAIL_URL} `,
    hashAlgorithm: 'HmacSHA512',
    secretKey: STAND_IN_POS_SECRET,
    postUrl: STAND_IN_POS_POST_URL,
  };
}

export type PaymentOutcome = 'approved' | 'declined' | 'cancelled' | 'unknown' | 'unconfirmed' | 'forged';

/** A payment the stand-in's bank page ended. */
export interface PaymentRow {
  transactionId: number | undefined;
  orderId: string;
  amount: string;
  customerNumber: string;
  outcome: PaymentOutcome;
}

export const paymentWorld = {
  transactions: [] as PaymentRow[],
  nextTransactionId: 4711,
};

onReset(() => {
  paymentWorld.transactions = [];
  paymentWorld.nextTransactionId = 4711;
});
