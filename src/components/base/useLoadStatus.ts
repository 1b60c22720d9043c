import { useCallback, useRef, useState } from 'react';
import type { LoadStatus } from '../../core/network/LoadStatus';

/**
 * The status of a screen's own read, for `LoadStateView`. `read` resolves true when
 * it got its record, false when it failed, nothing when a newer read took over.
 * `run` starts it (again): after the first frame and on "Tekrar Dene".
 */
export function useLoadStatus(read: () => Promise<boolean | undefined>): {
  status: LoadStatus;
  run: () => void;
} {
  const [status, setStatus] = useState<LoadStatus>('loading');
  const latest = useRef(read);
  latest.current = read;
  const run = useCallback(() => {
    setStatus('loading');
    void latest.current().then(
      (ok) => {
        if (ok !== undefined) setStatus(ok ? 'ready' : 'failed');
      },
      () => setStatus('failed'),
    );
  }, []);
  return { status, run };
}
