import React from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {Button} from '../common/buttons/Button';
import {Screen} from '../common/containers/Screen';
import {BigTitle, SubTitle} from '../common/text/Titles';
import {sendTrackingEvent} from '../../core/analytics';
import {device} from '../../platform/device';
import {colors, layout} from '../../theme';
import {translate as moduleTranslate, withTranslate, type TranslateFn} from '../../translations';
import {splashImages} from './images';
import {splashTestIds} from './testIds';

interface BoundaryProps {
  /** From the translation wrapper; the module-level translator outside every provider. */
  translate?: TranslateFn;
  children?: React.ReactNode;
}

interface BoundaryState {
  hasError: boolean;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message || error.name : String(error);
}

/** Sends its event, then reloads the app's script: the app starts again from its entry. */
function restartApp(): void {
  sendTrackingEvent('restart_app_from_error_boundary');
  device.restart();
}

/**
 * One screen's error boundary: when drawing any descendant fails, that screen alone shows a restart offer;
 * the failure is logged to the console error channel (which reports it) and sent to analytics, once. The
 * offer stays until the restart.
 */
class ErrorBoundary extends React.Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = {hasError: false};

  static getDerivedStateFromError(): BoundaryState {
    return {hasError: true};
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    console.error(error, info);
    // The event carries the failure's text: an error object has no fields of its own that would survive JSON.
    sendTrackingEvent('error_boundary_shown', {error: errorText(error)});
  }

  override render(): React.ReactNode {
    if (!this.state.hasError) return this.props.children;
    const translate = this.props.translate ?? moduleTranslate;
    return (
      <Screen contentContainerStyle={styles.content}>
        <View style={styles.column} testID={splashTestIds.errorBoundary}>
          <Image source={splashImages.appError} resizeMode="contain" style={styles.picture} />
          <BigTitle center>{translate('public.errorBoundary.title')}</BigTitle>
          <SubTitle center size={16}>
            {translate('public.errorBoundary.subTitle')}
          </SubTitle>
          <Button
            testID={splashTestIds.restart}
            color={colors.lumetoRed}
            height={layout.buttonHeight}
            style={styles.button}
            onPress={restartApp}
          >
            {translate('public.errorBoundary.button')}
          </Button>
        </View>
      </Screen>
    );
  }
}

export const MainErrorBoundary = withTranslate(ErrorBoundary);

const styles = StyleSheet.create({
  content: {flexGrow: 1, justifyContent: 'center'},
  column: {alignItems: 'center', justifyContent: 'center', padding: layout.padding},
  picture: {width: '100%', height: layout.fullHeight / 4, marginBottom: layout.largePadding},
  button: {alignSelf: 'stretch'},
});
