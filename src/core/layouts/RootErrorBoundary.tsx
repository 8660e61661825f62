import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '@/core/components/MyText';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { R } from '@/core/res/R';
import { isPartNotLoaded } from '@/core/utils/onDemand';
import { reportDrawingFailure } from '@/services/crashReporting';
import { logger } from '@/services/logger';

interface State {
  failure: Error | null;
}

/**
 * What the patient sees instead of a white page when drawing fails: a Persian message and a
 * retry, which draws the app again (and so fetches again a part that did not arrive).
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failure: null };

  static getDerivedStateFromError(failure: Error): State {
    return { failure };
  }

  componentDidCatch(failure: Error): void {
    // The name only: a message may carry what the screen showed.
    logger.warn(`Screen could not be drawn: ${failure.name}`);
    // A part that did not arrive is the network's doing, not a fault to report.
    if (!isPartNotLoaded(failure)) reportDrawingFailure(failure);
  }

  private retry = () => this.setState({ failure: null });

  render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    const text = isPartNotLoaded(failure)
      ? R.strings.global.checkNetwork
      : R.strings.errors.default;
    return (
      <View testID="root-error-screen" style={styles.screen}>
        <MyText style={styles.text}>{text}</MyText>
        <PrimaryButton
          testID="root-error-retry"
          title={R.strings.global.tryAgain}
          accessibilityLabel={R.strings.global.tryAgain}
          onPress={this.retry}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
    padding: R.dimensions.hMargin16,
    backgroundColor: R.colors.white,
  },
  text: { textAlign: 'center', marginBottom: R.dimensions.vMargin16 },
});
