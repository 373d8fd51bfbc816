import { BottomSheetHandle, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/layout';
import { TitleText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { HeaderClose } from '@/navigation/headers';

export interface HandleBottomSheetProps extends BottomSheetHandleProps {
  title: string;
  /** Closes the sheet. */
  dismiss: () => void;
}

/** The drag handle of a titled sheet: the grab bar, the title with a close cross, a divider. */
export function HandleBottomSheet({ title, dismiss, ...handle }: HandleBottomSheetProps) {
  return (
    <View testID="bottomSheet.handle">
      {/* The grab bar is for dragging; the close cross beside the title is the way out that
          screen readers and the keyboard use. The platform's handle would be a nameless
          "adjustable" control. */}
      <View aria-hidden>
        <BottomSheetHandle {...handle} style={styles.handle} indicatorStyle={styles.indicator} />
      </View>
      <View style={styles.row}>
        <TitleText bold accessibilityRole="header">
          {title}
        </TitleText>
        <HeaderClose onPress={dismiss} />
      </View>
      <Divider m="0" />
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { paddingBottom: 0 },
  indicator: { width: 50, height: 5, backgroundColor: COLORS.GREY_3 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    backgroundColor: COLORS.WHITE,
  },
});
