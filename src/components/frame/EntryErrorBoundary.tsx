import { Component, type ErrorInfo, type ReactNode } from 'react';
import { crashReporting } from '../../platform/crashReporting';

/** A screen that fails to draw is reported and left empty; the rest of the app goes on. */
export class EntryErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    void crashReporting.current
      .recordError(error, info.componentStack ?? undefined, { framework: true })
      .catch(() => undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
