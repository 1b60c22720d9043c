/** The platform's store-order states the client knows; any other value is treated like none. */
export const StoreOrderStatus = {
  /** Stands, and may still be cancelled by the customer. */
  standing: 1,
  delivered: 2,
  canceled: 3,
} as const;
