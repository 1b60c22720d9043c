import type { PointerEvent, ReactNode } from 'react';

const stop = (e: PointerEvent) => e.stopPropagation();

/** Content of a sheet that cannot be dragged down: its pointer moves never reach the sheet's swipe. */
export function FixedSheet({ className, children }: { className?: string | undefined; children: ReactNode }) {
  return (
    <div className={className} onPointerDown={stop} onPointerUp={stop}>
      {children}
    </div>
  );
}
