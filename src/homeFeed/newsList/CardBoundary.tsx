// Keeps one bad post from taking the list down: a card that throws while drawing draws nothing,
// and the error goes to the crash reports with the user and school ids only.
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { useAuthContext } from '../../session/nativeContext';
import { logError } from '../../shell/errors/logError';

interface BoundaryProps {
  userId?: number | null;
  schoolId?: string | null;
  /** A new post in the same place tries again. */
  resetKey?: unknown;
  children?: ReactNode;
}

class Boundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    logError({ error, context: 'NewsFeedList card', userId: this.props.userId, schoolId: this.props.schoolId });
  }

  componentDidUpdate(previous: BoundaryProps) {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) {
      this.setState({ failed: false });
    }
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export function CardBoundary({ resetKey, children }: { resetKey?: unknown; children?: ReactNode }) {
  const { userId, schoolId } = useAuthContext();
  return (
    <Boundary userId={userId} schoolId={schoolId} resetKey={resetKey}>
      {children}
    </Boundary>
  );
}
