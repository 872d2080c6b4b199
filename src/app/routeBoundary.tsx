// A route screen that throws while drawing shows the load error with a retry in its place, not a
// blank app: phones wrap every route screen in it, browsers too (where a screens' script that
// did not come is such a failure as well). Retry draws the screen anew.
import { Component, createContext, Fragment, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { Text } from '@/ui/Text';
import { lg } from '@/ui/tokens';

const RetryContext = createContext<() => void>(() => undefined);

type Props = {
  children: ReactNode;
  /** An overlay (the mini player): a failure shows nothing. */
  quiet?: boolean;
  /** Runs as Retry is pressed, before the screen is drawn anew (a browser asks for a script again). */
  onRetry?: () => void;
};

export class RouteBoundary extends Component<Props, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  retry = () => {
    this.props.onRetry?.();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };
  render() {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    if (this.props.quiet) return null;
    return (
      <RetryContext.Provider value={this.retry}>
        <RouteFailure />
      </RetryContext.Provider>
    );
  }
}

function RouteFailure() {
  const onRetry = useContext(RetryContext);
  const t = useT();
  return (
    <View style={styles.root} testID="route-load-failure">
      <Text variant="titleCompact">{t('m.common.load_error')}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={t('m.common.retry')} onPress={onRetry} hitSlop={10} testID="route-retry">
        <Text variant="subhead" color={lg.accent.coralLight}>
          {t('m.common.retry')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base, alignItems: 'center', justifyContent: 'center', gap: 10 },
});
