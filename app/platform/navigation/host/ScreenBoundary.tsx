import React from 'react';

interface Props {
  children: React.ReactNode;
}

/**
 * On the phone every screen is a root of its own, so a screen that fails to render takes only itself down.
 * This boundary keeps that: the failed screen draws nothing and the others go on. React has already reported
 * the error to the console by the time it lands here.
 */
export class ScreenBoundary extends React.Component<Props, {failed: boolean}> {
  override state = {failed: false};

  static getDerivedStateFromError(): {failed: boolean} {
    return {failed: true};
  }

  override render(): React.ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
