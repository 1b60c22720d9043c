/**
 * The stand-in's card-storage credentials: made up, for development only. The real
 * ones are issued by the platform and never become a client setting.
 */
export const STAND_IN_SWITCH = {
  switchID: 'QEVDEVSWITCH01',
  switchPassword: 'dev-switch-Pw7rQ2xK',
  // The platform's reply carries these too; the client must never read them.
  provisionPassword: 'dev-provision-Zk41',
  storeKey: 'dev-store-key-9Hq3',
} as const;
