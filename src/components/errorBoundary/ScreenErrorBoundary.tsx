/* Every screen is drawn inside this boundary: a screen that throws while drawing (bad data from
 * the back end, a library that gives up on it) shows its error state with a retry, and the rest
 * of the app (tabs, header, other screens) stays as it was. */
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { Button } from '@/components/button';
import { LayoutBox } from '@/components/layout';
import { BodyText } from '@/components/text';
import { useTranslation } from '@/i18n';
import { debugLine } from '@/services/http/debugLog';
import { spacing } from '@/utils/utils';

interface BoundaryProps {
  children: ReactNode;
  /** Drawn in place of the children after they threw; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
}

class Boundary extends Component<BoundaryProps, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    debugLine(`screen error: ${String(error)}${info.componentStack ? `\n${info.componentStack}` : ''}`);
  }

  retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    // A new key on retry: the screen starts again from scratch, not from the state that threw.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** The error state of a screen: what happened and a retry. */
export function ScreenError({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <LayoutBox flex={1} justifyContent="center" alignItems="center" p={spacing([0, 6])} testID="screen.error">
      <BodyText textAlign="center" m={spacing([0, 0, 6])} accessibilityRole="alert">
        {t('errors.title')}
      </BodyText>
      <Button title={t('button.retry')} onPress={onRetry} testID="screen.retry" />
    </LayoutBox>
  );
}

const fallback = (retry: () => void) => <ScreenError onRetry={retry} />;

export function ScreenErrorBoundary({ children }: { children: ReactNode }) {
  return <Boundary fallback={fallback}>{children}</Boundary>;
}
