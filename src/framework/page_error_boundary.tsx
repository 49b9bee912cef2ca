import React, { Component, type ReactNode } from 'react';

import { problemReports } from '../platform/problem_reports';
import { PageErrorView } from './ui_ports';

interface PageErrorBoundaryProps {
  children: ReactNode;
  /** Leaves the failed page; left out where nothing lies beneath it. */
  onBack?: () => void;
  /** Runs after the fault is reported (the root uses it to drop the splash screen). */
  onError?: () => void;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a page that throws while drawing from taking the app down: the page
 * shows the error view, the fault goes to the problem reports.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    problemReports.reportError(error);
    this.props.onError?.();
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    if (this.state.failed) {
      return <PageErrorView onBack={this.props.onBack} onRetry={this.retry} />;
    }
    return this.props.children;
  }
}
