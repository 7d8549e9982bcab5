/*
 * Decides between the children and a fallback by one piece of state. A throw below first sets that
 * state through the static method, then reaches the owner's `onError`; the fallback receives
 * `resetError` to bring the children back.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface FallbackProps {
  error: unknown;
  resetError: () => void;
}

interface ErrorCatcherProps {
  children?: ReactNode;
  fallback: (props: FallbackProps) => ReactNode;
  onError: (error: unknown, info: ErrorInfo) => void;
}

/** Catches what its children throw while drawing and draws the fallback in their place. */
export class ErrorCatcher extends Component<
  ErrorCatcherProps,
  { error: unknown; failed: boolean }
> {
  /**
   * `failed` is kept apart from `error` because a thrown value may itself be undefined.
   */
  override state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  /**
   * An arrow field keeps `this` when the fallback calls it detached from the instance.
   */
  resetError = (): void => this.setState({ error: undefined, failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback({ error: this.state.error, resetError: this.resetError });
  }
}
