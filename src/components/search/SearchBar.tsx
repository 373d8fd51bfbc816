import { memo, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { escapeKeyProps, focusLeaveProps } from '@/components/pressable';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { ROUTES } from '@/constants/routes';
import { useTranslation } from '@/i18n';
import { navigate, push } from '@/navigation/navigationRef';
import { SearchScreen } from '@/screens/shopping/search';
import { goToBrandPLP } from '@/screens/shopping/brands/goToBrandPLP';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addRecentSearch, selectSearchFromCard, selectSearchPhrase, update } from '@/store/search';
import { BG_COLORS_HEADER } from '@/utils/utils';

import { ButtonIcon } from './ButtonIcon';
import { ClearIcon } from './ClearIcon';
import { HostHeader } from './HostHeader';
import { SCAN, SEARCH } from './icons';
import { searchSubmitTarget } from './submitRules';

export const SEARCH_ANIMATION_MS = 400;
const FOCUS_RING = {
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineColor: COLORS.BLACK,
  outlineOffset: 1,
} as const;
const timing = { duration: SEARCH_ANIMATION_MS };

export interface SearchBarProps {
  /** Where the search starts; written as `searchSource` into the lists a plain search opens. */
  parentSourceName: string;
  style?: StyleProp<ViewStyle>;
  setIsSearchScreenOpened?: (open: boolean) => void;
  /** The bar belongs to a list of the home stack, whose search text is kept apart. */
  fromHomeScreen?: boolean;
}

/** The search field at the top of the shopping screens; while the shopper types it hides the
 * screen's header and shows the suggestion panel under itself. */
export const SearchBar = memo(function SearchBar({
  parentSourceName,
  style,
  setIsSearchScreenOpened,
  fromHomeScreen = false,
}: SearchBarProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const storedText = useAppSelector(fromHomeScreen ? selectSearchFromCard : selectSearchPhrase);
  const brands = useAppSelector((state) => state.config.brands.brands);

  const [text, setText] = useState(storedText);
  const [editing, setEditing] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const [rowHeight, setRowHeight] = useState(0);
  const [fieldFocused, setFieldFocused] = useState(false);
  const panelOpenRef = useRef(false);
  const inputRef = useRef<TextInput>(null);

  const fieldWidth = useSharedValue(100);
  const headerShift = useSharedValue(0);
  const headerInset = useSharedValue(0);
  const fieldStyle = useAnimatedStyle(() => ({ width: `${fieldWidth.get()}%` }));

  useEffect(() => {
    setIsSearchScreenOpened?.(panelOpen);
  }, [panelOpen, setIsSearchScreenOpened]);

  useLayoutEffect(() => {
    navigation.setOptions({
      header: (headerProps: Record<string, unknown>) => (
        <HostHeader headerProps={headerProps} shift={headerShift} inset={headerInset} />
      ),
    });
  }, [navigation, headerShift, headerInset]);

  // Set while Escape gives the focus back to the field: that focus does not reopen the panel.
  const refocusing = useRef(false);

  const onFocus = () => {
    setFieldFocused(true);
    if (refocusing.current) return;
    fieldWidth.set(withTiming(85, timing));
    setEditing(true);
    if (!panelOpenRef.current) {
      headerShift.set(withTiming(-headerHeight, timing));
      headerInset.set(withTiming(insets.top, timing));
    }
    panelOpenRef.current = true;
    setPanelOpen(true);
  };

  const clear = useCallback(() => {
    dispatch(update({ value: '', comeFromHomeScreen: fromHomeScreen }));
    setText('');
  }, [dispatch, fromHomeScreen]);

  const closePanel = () => {
    fieldWidth.set(withTiming(100, timing));
    clear();
    panelOpenRef.current = false;
    setPanelOpen(false);
    headerInset.set(withTiming(0, timing));
    headerShift.set(withTiming(0, timing));
    setEditing(false);
  };

  const onCancel = () => {
    closePanel();
    Keyboard.dismiss();
  };

  // Escape closes the panel and leaves the focus on the field, where the keyboard user was.
  const onEscape = () => {
    closePanel();
    if (inputRef.current?.isFocused()) return;
    refocusing.current = true;
    inputRef.current?.focus();
    refocusing.current = false;
  };

  const onPressEnter = async () => {
    const target = searchSubmitTarget(text, {
      brands,
      parentSourceName,
      fromHomeScreen,
      resultsTitle: t('shopping.search.title'),
    });
    if (target.kind === 'none') return;
    dispatch(update({ value: text, comeFromHomeScreen: fromHomeScreen }));
    void addRecentSearch(text).catch(() => undefined);
    if (target.kind === 'brand') await goToBrandPLP(target.brand, true);
    else push(ROUTES.PLP, target.params);
  };

  const onRowLayout = (event: LayoutChangeEvent) => setRowHeight(event.nativeEvent.layout.height);

  const row = (
    <View
      style={[{ flexDirection: 'row', alignItems: 'center', backgroundColor: BG_COLORS_HEADER }, style]}
      onLayout={onRowLayout}
    >
      {/* The animated width is the share of the row; the field keeps its margin inside it. */}
      <Animated.View style={fieldStyle}>
        <View
          testID="SearchBar_clicked"
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            height: 40,
            margin: 5,
            borderRadius: 24,
            borderWidth: 1,
            borderColor: COLORS.GREY_3,
            backgroundColor: COLORS.GREY_1,
            paddingLeft: 12,
            // The field draws no outline of its own inside the rounded box: the box shows the ring.
            ...(fieldFocused ? FOCUS_RING : null),
          }}
        >
          <SEARCH color={COLORS.GREY_BODY} onPress={() => inputRef.current?.focus()} />
          <TextInput
            ref={inputRef}
            testID="common.search"
            style={{ flex: 1, fontSize: 16, color: COLORS.BLACK, marginLeft: 9, height: 38, outlineWidth: 0 }}
            value={text}
            onChangeText={setText}
            onFocus={onFocus}
            onBlur={() => setFieldFocused(false)}
            // The browser's field keeps its key presses to itself, so it hears Escape on its own.
            onKeyPress={(event) => {
              if (event.nativeEvent.key === 'Escape' && panelOpenRef.current) onEscape();
            }}
            onSubmitEditing={() => void onPressEnter()}
            returnKeyType="search"
            returnKeyLabel="search"
            placeholder={t('common.search')}
            placeholderTextColor={COLORS.GREY_BODY}
            autoCorrect={false}
          />
          {!editing && (
            <Pressable
              onPress={() => navigate(ROUTES.BARCODE_SCANNER)}
              style={{ padding: 10 }}
              testID="common.search.scan"
              accessibilityRole="button"
              accessibilityLabel={t('a11y.scanBarcode')}
            >
              <SCAN color={COLORS.GREY_BODY} width={20} />
            </Pressable>
          )}
          {editing && text !== '' && (
            <ButtonIcon
              padding={10}
              onPress={clear}
              testID="common.search.clear"
              accessibilityLabel={t('a11y.clearSearch')}
            >
              <ClearIcon />
            </ButtonIcon>
          )}
        </View>
      </Animated.View>
      {editing && (
        <Pressable
          onPress={onCancel}
          style={{ padding: 6 }}
          testID="common.search.cancel"
          accessibilityRole="button"
        >
          <BodyText>Cancel</BodyText>
        </Pressable>
      )}
    </View>
  );

  // While the panel is open the bar covers its host screen from its own place down to the
  // bottom, and a spacer keeps the host's content where it was underneath. Escape closes the panel,
  // and so does the focus moving out of it, so that nothing is ever focused beneath it.
  return (
    <>
      <View
        {...(panelOpen ? { ...escapeKeyProps(onEscape), ...focusLeaveProps(onCancel) } : null)}
        style={
          panelOpen
            ? { position: 'absolute', top: -2, left: 0, right: 0, bottom: 0, zIndex: 10, elevation: 10 }
            : { top: -2, marginBottom: -2 }
        }
      >
        {row}
        {panelOpen && (
          <SearchScreen search={text} parentSourceName={parentSourceName} fromHomeScreen={fromHomeScreen} />
        )}
      </View>
      {panelOpen && <View style={{ height: Math.max(rowHeight - 2, 0) }} />}
    </>
  );
});
