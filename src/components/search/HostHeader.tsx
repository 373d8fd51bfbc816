import { Header as PlainHeader, getHeaderTitle } from '@react-navigation/elements';
import { Header as StackHeader, type StackHeaderProps } from '@react-navigation/stack';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { COLORS } from '@/constants/colors';

interface HostHeaderProps {
  headerProps: Record<string, unknown>;
  shift: SharedValue<number>;
  inset: SharedValue<number>;
}

/** The host screen's own header in a box that the search bar slides out of view. */
export function HostHeader({ headerProps, shift, inset }: HostHeaderProps) {
  const boxStyle = useAnimatedStyle(() => ({ marginTop: shift.get(), paddingBottom: inset.get() }));
  return (
    <Animated.View style={[{ backgroundColor: COLORS.BLACK, overflow: 'hidden' }, boxStyle]}>
      {'progress' in headerProps ? (
        <StackHeader {...(headerProps as unknown as StackHeaderProps)} />
      ) : (
        // Another kind of navigator (a native stack) hosts the bar: the framework's plain header
        // with the same options.
        <PlainHeaderFor {...(headerProps as unknown as PlainHeaderForProps)} />
      )}
    </Animated.View>
  );
}

interface PlainHeaderForProps {
  options: Record<string, unknown> & { title?: string };
  route: { name: string };
  back?: { title: string | undefined; href: string | undefined };
}

function PlainHeaderFor({ options, route, back }: PlainHeaderForProps) {
  return <PlainHeader {...options} back={back} title={getHeaderTitle(options, route.name)} />;
}
