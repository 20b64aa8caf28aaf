import { Component, type ErrorInfo, type ReactNode } from "react";

interface Props {
  routeName: string;
  children: ReactNode;
  /** What shows in place of a page that failed; it must not depend on the failed page. */
  fallback: (routeName: string) => ReactNode;
  onError?: (routeName: string, error: unknown) => void;
}

interface State {
  failed: boolean;
}

/** Keeps one page's failure to that page: it shows an error view and the stack lives on. */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(this.props.routeName, error);
    console.error(`[page] ${this.props.routeName} failed: ${String(error)}${info.componentStack ?? ""}`);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.props.routeName) : this.props.children;
  }
}
