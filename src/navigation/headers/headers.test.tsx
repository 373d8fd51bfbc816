/*
 * Checks the press debounce first as a bare hook, then through the basket button, and after that
 * the other header items. Time is faked, so the one-second window is stepped through exactly.
 * Presses meant for the root navigator end in mocks of `navigationRef`, while the back arrow runs
 * against a real stack, since it takes its navigation from the screen around it. The basket tests
 * drive the badge by dispatching to a real store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { IntlWrapper } from '@/components/testing';
import { COLORS } from '@/constants/colors';
import { ROUTES } from '@/constants/routes';
import { makeStore } from '@/store';
import { initialBasket, update } from '@/store/basket';

import { goBack, push } from '../navigationRef';
import { HeaderClose } from './HeaderClose';
import { HeaderGoBack } from './HeaderGoBack';
import { HeaderOpenBasket } from './HeaderOpenBasket';
import { HeaderTitle } from './HeaderTitle';
import { BACK, BACK_OUTLINED } from './icons';
import { useDebounceNavigation } from './useDebounceNavigation';

// Jest lifts this above the imports, so the header items get these mocks. `push` and `goBack` are
// each pressed in one test only, which the exact call counts rely on; a further test that presses
// them should clear them first.
jest.mock('../navigationRef', () => ({ push: jest.fn(), goBack: jest.fn(), navigate: jest.fn() }));

// The fake clock moves `Date.now()` along with the timers, and `tapAt` below counts on that.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebounceNavigation', () => {
  test('calls that keep coming less than a second apart run once; a full second of quiet re-arms it', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useDebounceNavigation(callback));
    // Taps at a time counted from `start`, so times must be given in rising order. From 500 to
    // 1400 it advances 1400 - 500 = 900 ms.
    const tapAt = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms - Date.now() + start));
      result.current();
    };
    const start = Date.now();
    tapAt(0);
    // Dropped, and the window now ends at 1500. The tap at 1400 falls inside it and moves the end
    // to 2400, so it is dropped although 1400 ms have passed since the call that ran. The tap at
    // 2500 comes after the end and runs.
    tapAt(500);
    tapAt(1400);
    expect(callback).toHaveBeenCalledTimes(1);
    tapAt(2500);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  test('one function for the whole screen, which runs the latest action', () => {
    const seen: number[] = [];
    const { result, rerender } = renderHook(
      ({ dep }: { dep: number }) => useDebounceNavigation(() => seen.push(dep)),
      { initialProps: { dep: 1 } },
    );
    const first = result.current;
    rerender({ dep: 2 });
    expect(result.current).toBe(first);
    // The function was made in the first render, yet it pushes 2: it reads the action stored after
    // the latest render.
    result.current();
    // A redraw inside the window neither makes a new function nor lets a second tap through.
    rerender({ dep: 3 });
    result.current();
    expect(seen).toEqual([2]);
    act(() => jest.advanceTimersByTime(1000));
    result.current();
    expect(seen).toEqual([2, 3]);
  });
});

describe('HeaderOpenBasket', () => {
  const renderButton = () => {
    // Each render gets a fresh store, handed back so that a test can change the basket after the
    // button is mounted.
    const store = makeStore();
    render(
      <Provider store={store}>
        <IntlWrapper>
          <HeaderOpenBasket />
        </IntlWrapper>
      </Provider>,
    );
    return store;
  };

  test('the badge follows the basket count and leaves when the basket empties', () => {
    const store = renderButton();
    expect(screen.queryByTestId('basket.badge')).toBeNull();
    expect(screen.getByLabelText('Basket')).toBeTruthy();
    // `act` flushes the redraw that the dispatch causes before the next lines query the screen.
    act(() => {
      store.dispatch(update({ ...initialBasket, id: 'b1', productsCount: 3 }));
    });
    expect(screen.getByText('3')).toBeTruthy();
    // A screen reader hears the count with the button's name, not a lone number.
    expect(screen.getByLabelText('Basket, items: 3')).toBeTruthy();
    act(() => {
      store.dispatch(update({ ...initialBasket, id: 'b1', productsCount: 0 }));
    });
    expect(screen.queryByTestId('basket.badge')).toBeNull();
  });

  test('two taps within a second open the basket once, a tap a second later opens it again', () => {
    renderButton();
    const button = screen.getByTestId('basket.basketIcon');
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(button);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(ROUTES.BASKET);
    // The dropped tap at 400 moved the end of the window to 1400, which is just where this advance
    // lands; one millisecond less would leave the next tap blocked.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(button);
    expect(push).toHaveBeenCalledTimes(2);
  });
});

describe('header items', () => {
  test('HeaderClose without onPress goes back in the root navigator; with one, runs it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<HeaderClose />);
    fireEvent.press(screen.getByTestId('close'));
    expect(goBack).toHaveBeenCalledTimes(1);
    rerender(<HeaderClose onPress={onPress} />);
    fireEvent.press(screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still one call from the first press: a given `onPress` replaces going back and does not run
    // beside it.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('HeaderGoBack goes back in its own screen navigator', () => {
    const Stack = createStackNavigator();
    const First = () => <Text>first</Text>;
    const Second = () => <HeaderGoBack />;
    // With no index in the initial state the stack opens on its last route, so B is shown with A
    // beneath it and `canGoBack()` holds.
    render(
      <NavigationContainer initialState={{ routes: [{ name: 'A' }, { name: 'B' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="A" component={First} />
          <Stack.Screen name="B" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('gobackbutton'));
    // Runs the closing transition to its end before the screen underneath is looked for.
    act(() => jest.runAllTimers());
    expect(screen.getByText('first')).toBeTruthy();
  });

  test('HeaderTitle cuts a long title at two lines with an ellipsis', () => {
    render(<HeaderTitle title="A very long title" />);
    const text = screen.getByText('A very long title');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  test('HeaderGoBack outlined draws the white-edged arrow in the given colour', () => {
    render(
      <NavigationContainer>
        <HeaderGoBackInScreen />
      </NavigationContainer>,
    );
    // The outlined icon strokes two paths, one of them white whatever the colour, so the check
    // reads the colour handed to the icon and not a path's stroke.
    expect(screen.UNSAFE_getByType(BACK_OUTLINED).props.color).toBe(COLORS.RED);
    expect(screen.UNSAFE_queryByType(BACK)).toBeNull();
  });
});

/**
 * These constants stand below the tests that use them, which works because test bodies run after
 * the whole module has been evaluated.
 */
const OutlinedBack = () => <HeaderGoBack outlined colors={COLORS.RED} />;
const OutlinedStack = createStackNavigator();
/**
 * `useNavigation` needs a navigator around it, so the arrow is drawn as the only screen of a
 * stack.
 */
function HeaderGoBackInScreen() {
  return (
    <OutlinedStack.Navigator screenOptions={{ headerShown: false }}>
      <OutlinedStack.Screen name="A" component={OutlinedBack} />
    </OutlinedStack.Navigator>
  );
}
