/**
 * What stands between a failed drawing and the rest of the app: a component below that throws
 * while it draws (a screen's code that did not arrive, a widget fed what it cannot show) is
 * replaced by a short message with a retry, and everything around it goes on working. The failure
 * goes to the crash reporter, whose sanitiser keeps tokens and request details off it.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporter } from '@/app/services/crashReporting/crashReporter';
import { t } from '@/i18n';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

import { retryFailedLoads } from './lazyComponent';
import { TextButton } from './TextButton';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** A change of this value after a failure draws the children again, as the retry does. */
  resetKey?: unknown;
  /** The test id of the failure's frame. */
  testID?: string;
  /** Draws nothing in place of the failed part: a dialog that did not come is better missed. */
  silent?: boolean;
  /** Drawn above the failure (a screen's toolbar with its way back). */
  header?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    crashReporter.notify(error);
  }

  override componentDidUpdate(previous: ErrorBoundaryProps): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.retry();
  }

  /** Draws the children again after a failure; does nothing while they stand. */
  retry = (): void => {
    if (!this.state.failed) return;
    retryFailedLoads();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.props.silent) return null;
    const failure = (
      <LoadFailure testID={this.props.testID ?? 'ErrorBoundary'} onRetry={this.retry} />
    );
    if (!this.props.header) return failure;
    return (
      <View style={styles.framed}>
        {this.props.header}
        {failure}
      </View>
    );
  }
}

interface LoadFailureProps {
  onRetry(): void;
  testID?: string;
}

/** "Unable to load data" over a "Try again" button, centred on a white frame. */
function LoadFailure({ onRetry, testID }: LoadFailureProps) {
  return (
    <View testID={testID} style={styles.root} accessibilityRole="alert">
      <AppText textType={TEXT_TYPE.px16_headline_regular} center style={styles.message}>
        {t('Common:errors.unable_to_load_data')}
      </AppText>
      <TextButton testID={testID ? `${testID}.retry` : undefined} center onPress={onRetry}>
        {t('Components:reload_block.buttons.try_again')}
      </TextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.white,
  },
  message: { marginBottom: 16 },
  framed: { flex: 1, backgroundColor: palette.white },
});
