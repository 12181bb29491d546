import { Component, Fragment, useCallback, type ErrorInfo, type ReactNode } from 'react';
import { logError } from '../log';
import { hideLoading, showSplash, useAppDispatch } from '../store';
import { CrashScreen } from './CrashScreen';

interface BoundaryProps {
  children: ReactNode;
  onCrash: (error: unknown) => void;
  onRestart: () => void;
}

interface BoundaryState {
  crashed: boolean;
  // A new key per restart, so the whole tree below mounts afresh.
  generation: number;
}

// Error boundaries exist only as class components.
class Boundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { crashed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { crashed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onCrash(error);
  }

  restart = (): void => {
    this.props.onRestart();
    this.setState(({ generation }) => ({ crashed: false, generation: generation + 1 }));
  };

  render(): ReactNode {
    if (this.state.crashed) return <CrashScreen onRestart={this.restart} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

/**
 * Catches a render error anywhere below: logs it, takes the loading overlay
 * away (it would cover the way out) and shows the crash screen, whose button
 * starts the app again from the splash.
 */
export function CrashBoundary({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const onCrash = useCallback(
    (error: unknown) => {
      logError('app.render', error);
      dispatch(hideLoading());
    },
    [dispatch],
  );
  const onRestart = useCallback(() => dispatch(showSplash()), [dispatch]);
  return (
    <Boundary onCrash={onCrash} onRestart={onRestart}>
      {children}
    </Boundary>
  );
}
