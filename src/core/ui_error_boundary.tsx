import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { redactedErrorText } from '@/utility/common/log_redaction';

export type UiErrorHandler = (error: unknown, componentStack: string | undefined) => void;

let handler: UiErrorHandler | undefined;

/** Where build errors of a view go; start-up installs the crash-reporting handler. */
export function setUiErrorHandler(next: UiErrorHandler | undefined): void {
  handler = next;
}

/**
 * Keeps a view that fails to build from taking the app down: the failed part is left empty, the
 * error goes to the installed handler, and the rest of the app goes on.
 */
export class UiErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    const stack = info.componentStack ?? undefined;
    if (handler) handler(error, stack);
    else console.error('[view error]', redactedErrorText(error));
  }

  override render(): ReactNode {
    if (this.state.failed) return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
    return this.props.children;
  }
}
