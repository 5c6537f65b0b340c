import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { connectSlices } from '../../store/connectSlices';
import { useNavigation } from '../../framework/navigation/useNavigation';
import type { MivoState } from '../../types/store';
import { errorBoundaryLogger } from '../../utils/logger';
import { ErrorScreen } from './ErrorScreen';
import type { LooseComponent } from '../../types/plugins';
import { errorText } from '../../utils/errors';

export interface ErrorBoundaryProps {
  components?: Record<string, unknown> | null;
  plugins?: unknown;
  /** The navigator's current route; the error screen stays only while it stays. */
  route?: string;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  caught: boolean;
  error: unknown;
  info: ErrorInfo | null;
  route: string | undefined;
}

// Only an error or a text says something to show; anything else is an unknown error.
function messageOf(error: unknown): string {
  return error instanceof Error || typeof error === 'string' ? errorText(error) : 'Unknown error';
}

/**
 * Shows the error screen for anything thrown while drawing below it, until the route changes:
 * "Go Back" then shows the previous screen again, and a screen that throws again is caught again.
 */
export class ErrorBoundaryComponent extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  // Taken once: a components map loaded later does not change the error screen.
  private readonly DisplayError: LooseComponent | undefined;

  constructor(props: ErrorBoundaryProps) {
    super(props);
    const candidate = props.components?.DisplayError;
    this.DisplayError = typeof candidate === 'function' || (typeof candidate === 'object' && candidate !== null) ? (candidate as LooseComponent) : undefined;
    this.state = { caught: false, error: null, info: null, route: props.route };
  }

  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: ErrorBoundaryState): Partial<ErrorBoundaryState> | null {
    if (props.route === state.route) return null;
    return { route: props.route, caught: false, error: null, info: null };
  }

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { caught: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    errorBoundaryLogger.error({ error, data: info, message: messageOf(error) });
    this.setState({ error, info });
  }

  override render() {
    if (this.state.caught) return <ErrorScreen DisplayError={this.DisplayError} error={this.state.error} info={this.state.info} />;
    return this.props.children;
  }
}

const selectSlices = (state: MivoState) => ({ components: state.components, plugins: state.plugins });

const ConnectedErrorBoundary = connectSlices(selectSlices)(ErrorBoundaryComponent) as unknown as ComponentType<{ route?: string; children?: ReactNode }>;

/** The boundary of the app, following the navigator's route. */
export function ErrorBoundary({ children }: { children?: ReactNode }) {
  const route = useNavigation()?.currentRoute;
  return <ConnectedErrorBoundary route={route}>{children}</ConnectedErrorBoundary>;
}
