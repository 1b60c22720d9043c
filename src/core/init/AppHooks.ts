/**
 * What the frame needs of the main view model, installed by it when its module
 * loads, so that the frame never depends on a feature.
 */
export const AppHooks = {
  /** Stops the main view model's timers and resets its page. */
  customDispose: (): void => undefined,
  /**
   * The full sign-out (server logout when a token is held, then local), landing where `land` opens
   * (the overview by default).
   */
  logout: async (_land?: () => unknown): Promise<void> => undefined,
};
