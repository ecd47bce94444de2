import { Component, Fragment, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { defineMessages } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { PrimaryButton, useMessageText } from './widgets';

export const screenBoundaryMessages = defineMessages({
  failed: { id: 'screen.render_failed', defaultMessage: 'This page could not be shown.' },
  tryAgain: { id: 'screen.try_again', defaultMessage: 'Try again' },
  back: { id: 'screen.back', defaultMessage: 'Back' },
});

/** The part of a screen's navigation the failure view uses. */
type BackNavigation = { canGoBack?: () => boolean; goBack?: () => void };

type BoundaryProps = {
  children: ReactNode;
  /** What the console names when a fault is caught. */
  name: string;
  navigation?: BackNavigation;
};

type BoundaryState = { failed: boolean; attempt: number };

function FailureView({ onRetry, navigation }: { onRetry: () => void; navigation?: BackNavigation }) {
  const text = useMessageText();
  const canGoBack = navigation?.canGoBack?.() === true;
  return (
    <View style={styles.page} testID="screen-failed">
      <Text style={styles.text} role="alert">
        {text(screenBoundaryMessages.failed)}
      </Text>
      <PrimaryButton text={screenBoundaryMessages.tryAgain} onPress={onRetry} testID="screen-try-again" />
      {canGoBack && (
        <PrimaryButton
          text={screenBoundaryMessages.back}
          outlineStyle
          onPress={() => navigation?.goBack?.()}
          testID="screen-failed-back"
        />
      )}
    </View>
  );
}

/**
 * Keeps a render fault inside one screen (or one tab's stack): the fault goes to the console and the
 * screen shows the failure text with "Try again", which mounts the screen afresh so it loads again.
 */
export class ScreenBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(`The screen ${this.props.name} failed to render:`, error, info.componentStack);
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return <FailureView onRetry={this.retry} navigation={this.props.navigation} />;
    // A new key on each attempt: the screen mounts afresh and loads its data again.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** `Screen` inside its own boundary; the navigation it is given also serves the failure view's Back. */
export function withScreenBoundary<P extends object>(
  Screen: ComponentType<P>,
  name: string,
): ComponentType<P> {
  function BoundedScreen(props: P) {
    const navigation = (props as { navigation?: BackNavigation }).navigation;
    return (
      <ScreenBoundary name={name} navigation={navigation}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${name})`;
  return BoundedScreen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    gap: 16,
    backgroundColor: 'white',
  },
  text: { fontSize: 16, textAlign: 'center' },
});
