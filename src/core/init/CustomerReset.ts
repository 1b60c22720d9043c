/**
 * App-wide view models that hold a customer's data register a reset here; the
 * local sign-out (sign-out, session expiry, account deletion) runs them all, so
 * the next customer on this device never sees the previous one's figures.
 */
const resets = new Set<() => void>();

export const CustomerReset = {
  /** Registers a reset; returns its removal. */
  register(reset: () => void): () => void {
    resets.add(reset);
    return () => resets.delete(reset);
  },

  /** Runs every registered reset; one that throws does not stop the others. */
  runAll(): void {
    for (const reset of [...resets]) {
      try {
        reset();
      } catch {
        // A broken reset must not keep the session open.
      }
    }
  },
};
