// Stand-ins for the pieces of each screen's provider tree that later features bind. Each keeps the
// contract the real one has, so that the tree's order and behaviour are already those of the app.
import React, {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

import {colors} from '../../theme';
import {withTranslate, type TranslateProps} from '../../translations';
import {Text} from '../../components/common/text/Text';

/** The signalling adapter of calls, shared by every screen. */
export {RealTimeMessageProvider} from '../../components/calls/core/RealTimeMessageContext';

// The query cache's online flag and the app-state subscription of every screen's tree.
export {useAppState, useOnlineManager} from '../watchers/hooks';

export const ERROR_BOUNDARY_TEST_ID = 'errorBoundary.fallback.view';

interface BoundaryState {
  hasError: boolean;
}

interface BoundaryProps extends TranslateProps {
  children?: ReactNode;
}

class ErrorBoundary extends React.Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = {hasError: false};

  static getDerivedStateFromError(): BoundaryState {
    return {hasError: true};
  }

  override componentDidCatch(error: Error, info: React.ErrorInfo): void {
    console.error(error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    const {translate} = this.props;
    return (
      <View style={styles.fallback} testID={ERROR_BOUNDARY_TEST_ID}>
        <Text style={styles.title}>{translate('public.errorBoundary.title')}</Text>
        <Text style={styles.text}>{translate('public.errorBoundary.subTitle')}</Text>
      </View>
    );
  }
}

/**
 * One screen's error boundary: a drawing failure shows the fallback in place of that screen only, and is
 * logged (and so reported) once. The restart offer comes with the boundary's own feature.
 */
export const MainErrorBoundary = withTranslate(ErrorBoundary);

const styles = StyleSheet.create({
  fallback: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white},
  title: {fontSize: 24, fontWeight: '700', color: colors.black, textAlign: 'center', marginBottom: 12},
  text: {fontSize: 16, color: colors.darkGrey, textAlign: 'center'},
});
