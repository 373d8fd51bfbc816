/* Three slides that present the app, with the choice between signing in and going on. */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  FlatList,
  ImageBackground,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/button';
import { LOGO_BRIVANE_WHITE } from '@/components/icons';
import { LayoutBox, StatusBar } from '@/components/layout';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { ROUTES } from '@/constants/routes';
import { useTranslation } from '@/i18n';
import { spacing } from '@/utils/utils';

import { pageFromOffset, SLIDES, type Slide } from './slides';
import { ButtonBox } from './styles';

/**
 * Diameter of a page dot. The style halves it for the corner radius, so 12 gives a radius of 6 and
 * a full circle.
 */
const DOT = 12;

/**
 * The scroll position is the single source of the current page: the pager reports offsets,
 * `followScroll` turns them into `page`, and the dots and their label are drawn from that. Nothing
 * here moves the pager from state. The two buttons only navigate and store nothing, so the
 * onboarding is not ended from this screen.
 */
export function FirstConnection() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // One width serves as the slide's size, the item length in `getItemLayout` and the divisor in
  // `pageFromOffset`. The three must agree, or the dots drift from the slides: at 400 wide the
  // third slide starts at 800, and an offset of 790 gives 1.975, which rounds to index 2.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Zero-based, while the spoken label adds one: index 2 is read as "3 / 3". Scroll events within
  // the same page set the same number again, which gives React nothing new to show.
  const [page, setPage] = useState(0);

  // The dots follow the scroll position as it changes: the browser's scroll view never reports
  // the end of a fling, and the nearest page is the one in view.
  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageFromOffset(event.nativeEvent.contentOffset.x, width));

  // Each slide fills the whole window, so its picture also lies behind the logo and the buttons.
  // The message ids are built from the slide's key, so a new slide needs a title and a body
  // message under that key.
  const renderSlide = ({ item }: { item: Slide }) => (
    <ImageBackground source={item.image} style={{ width, height }} resizeMode="cover">
      <LayoutBox flex={1} alignItems="center" justifyContent="center" p={spacing([0, 8])}>
        <BodyText size={18} bold color={COLORS.WHITE} textAlign="center">
          {t(`home.firstConnection.${item.key}.title`)}
        </BodyText>
        <BodyText size={16} color={COLORS.WHITE} textAlign="center" lineHeight={22}>
          {t(`home.firstConnection.${item.key}.body`)}
        </BodyText>
      </LayoutBox>
    </ImageBackground>
  );

  // Order matters here: the pager comes first and the absolutely placed layer after it, so logo,
  // dots and buttons lie over the pictures. That layer adds the safe area itself, with 12 as the
  // bottom padding when the device reports no inset there. `getItemLayout` lets the list compute a
  // slide's place without measuring, which holds only while every slide is exactly one window
  // wide.
  return (
    <View style={styles.root} testID="firstConnection.screen">
      <StatusBar />
      <FlatList
        data={SLIDES}
        keyExtractor={(slide) => slide.key}
        renderItem={renderSlide}
        horizontal
        pagingEnabled
        disableIntervalMomentum
        snapToAlignment="center"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={followScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={followScroll}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        // Reachable from the keyboard, so the arrow keys page through the slides in the browser.
        focusable
        testID="firstConnection.pager"
      />
      {/* Touches pass through to the pager everywhere but on the buttons. */}
      <View
        pointerEvents="box-none"
        style={[
          StyleSheet.absoluteFill,
          { paddingTop: insets.top, paddingBottom: insets.bottom > 0 ? insets.bottom : 12 },
        ]}
      >
        <View pointerEvents="none" style={styles.logo}>
          <LOGO_BRIVANE_WHITE width={214} height={30} color={COLORS.BLACK} />
        </View>
        <View pointerEvents="none" style={styles.free} />
        <View
          pointerEvents="none"
          style={styles.dots}
          accessibilityRole="image"
          accessibilityLabel={`${page + 1} / ${SLIDES.length}`}
        >
          {SLIDES.map((slide, index) => (
            <View
              key={slide.key}
              testID={`firstConnection.dot.${index}`}
              accessibilityState={{ selected: index === page }}
              style={[styles.dot, { backgroundColor: index === page ? COLORS.WHITE : COLORS.GREY_3 }]}
            />
          ))}
        </View>
        <View pointerEvents="box-none" style={styles.buttons}>
          <ButtonBox $width="45%">
            <Button
              title={t('home.firstConnection.buttons.connect')}
              backgroundColor={COLORS.WHITE}
              fontColor={COLORS.BLACK}
              rippleColor={COLORS.WHITE}
              fullWidth
              onPress={() => navigation.navigate(ROUTES.ACCOUNT as never)}
              testID="home.firstConnection.buttons.connect"
            />
          </ButtonBox>
          <ButtonBox $width="45%">
            <Button
              title={t('home.firstConnection.buttons.later')}
              backgroundColor="transparent"
              fontColor={COLORS.WHITE}
              rippleColor={COLORS.BLACK}
              fullWidth
              onPress={() => navigation.navigate(ROUTES.NOTIFICATION as never)}
              testID="home.firstConnection.buttons.later"
            />
          </ButtonBox>
        </View>
      </View>
    </View>
  );
}

/**
 * The logo's percentage is taken from the overlay, which has a definite height because it fills
 * the screen. `free` takes up whatever height is left and so pushes the dots and the buttons to
 * the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.BLACK },
  // The word-mark keeps to the top band, clear of the slide texts in the middle.
  logo: { height: '22%', alignItems: 'center', justifyContent: 'center' },
  free: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 24 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
