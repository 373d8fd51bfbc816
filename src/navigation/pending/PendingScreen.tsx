/* Stand-in for a screen that is not built yet: it shows the route's name and params, so that
 * every link, builder and navigator can be exercised before the real screen exists. It has no
 * behaviour of its own. */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { COLORS } from '@/constants/colors';

/** Params as readable text; callbacks (the filter screens pass some) show as "[function]". */
export function describeParams(params: unknown): string {
  if (params === undefined) return 'no params';
  return JSON.stringify(params, (_key, value) => (typeof value === 'function' ? '[function]' : value), 2);
}

export function PendingView({ name, params }: { name: string; params?: unknown }) {
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={`pending-${name}`}>
      <Text style={styles.name} accessibilityRole="header">
        {name}
      </Text>
      <Text style={styles.params} testID={`pending-${name}-params`}>
        {describeParams(params)}
      </Text>
    </ScrollView>
  );
}

export function PendingScreen() {
  const route = useRoute();
  return <PendingView name={route.name} params={route.params} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: 15 },
  name: { fontSize: 16, fontWeight: 'bold', color: COLORS.BLACK, marginBottom: 9 },
  params: { fontSize: 12, color: COLORS.GREY_5, fontFamily: 'monospace' },
});
