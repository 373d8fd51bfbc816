/* A tab's own header is drawn beside its screen, outside the screen's layout: it is hidden with the
 * screen while another tab is shown, so its buttons (the basket) leave the keyboard's and the
 * screen reader's way too. */
import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { Header, getHeaderTitle } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Concealed } from '@/components/layout/Concealed';

const styles = StyleSheet.create({ header: { flex: 0 } });

function TabHeader({ layout, options, route }: BottomTabHeaderProps) {
  const focused = useIsFocused();
  return (
    <Concealed hidden={!focused} style={styles.header}>
      <Header {...options} layout={layout} title={getHeaderTitle(options, route.name)} />
    </Concealed>
  );
}

/** For a tab navigator's `header` option: the platform header, concealed while its tab is not shown. */
export const concealedTabHeader = (props: BottomTabHeaderProps) => <TabHeader {...props} />;
