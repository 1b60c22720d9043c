/** How a payment through the bank's 3-D Secure page ended; `transactionId` only with success. */
export interface PaymentResult {
  success: boolean;
  /** Already translated: what the customer is told. */
  message: string;
  transactionId?: number | undefined;
}
