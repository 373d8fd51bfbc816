import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useState, type ReactNode } from 'react';
import { Text, View, type ViewProps } from 'react-native';

import { useKeptScrollOffset } from './useKeptScrollOffset';

// Stands for a scroll view: what the hook asks of one is `scrollTo`, and every call is noted.
const scrolledTo: { x?: number; y?: number; animated?: boolean }[] = [];
class FakeScrollView extends Component<ViewProps & { children?: ReactNode }> {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }) {
    scrolledTo.push(options);
  }
  render() {
    return <View {...this.props} />;
  }
}

function Page() {
  const { ref, onScroll, onLayout } = useKeptScrollOffset<FakeScrollView>();
  // A press stands for a reload of the page: the loader replaces it, then it is drawn anew.
  const [loading, setLoading] = useState(false);
  if (loading) return <Text onPress={() => setLoading(false)}>loading</Text>;
  return (
    <FakeScrollView ref={ref} testID="page.scroll" {...({ onScroll } as object)} onLayout={onLayout}>
      <Text onPress={() => setLoading(true)}>page</Text>
    </FakeScrollView>
  );
}
const Reviews = () => <Text>reviews</Text>;

const Stack = createStackNavigator();
const nav = createNavigationContainerRef<Record<string, undefined>>();

function renderStack() {
  return render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Page" component={Page} />
        <Stack.Screen name="Reviews" component={Reviews} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const scrollEvent = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
const layoutEvent = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

async function open(name: 'Page' | 'Reviews') {
  await act(async () => nav.navigate(name));
}

async function back() {
  await act(async () => nav.goBack());
  await screen.findByText('page');
}

beforeEach(() => {
  scrolledTo.length = 0;
});

test('back on the page, the offset the shopper scrolled to is put back, not what the covered view reported', async () => {
  renderStack();
  fireEvent.scroll(screen.getByTestId('page.scroll'), scrollEvent(640));
  await open('Reviews');
  // Covered, the view loses its box and reports the offset it dropped: neither is the shopper's.
  const covered = screen.getByTestId('page.scroll', { includeHiddenElements: true });
  fireEvent(covered, 'layout', layoutEvent(0));
  fireEvent.scroll(covered, scrollEvent(0));
  await back();
  expect(scrolledTo).toEqual([{ x: 0, y: 640, animated: false }]);

  // The box comes back after the focus: the offset is put back once more, now that it can take.
  fireEvent(screen.getByTestId('page.scroll'), 'layout', layoutEvent(700));
  expect(scrolledTo).toEqual([
    { x: 0, y: 640, animated: false },
    { x: 0, y: 640, animated: false },
  ]);
  // A later size change of a page in view leaves the offset to the view.
  fireEvent(screen.getByTestId('page.scroll'), 'layout', layoutEvent(500));
  expect(scrolledTo).toHaveLength(2);
});

test('a page left at its top, or drawn anew since it was scrolled, is not moved on the way back', async () => {
  renderStack();
  await open('Reviews');
  await back();
  expect(scrolledTo).toEqual([]);

  fireEvent.scroll(screen.getByTestId('page.scroll'), scrollEvent(300));
  // The page shows its loader and draws a new scroll view, which starts at its top.
  fireEvent.press(screen.getByText('page'));
  fireEvent.press(await screen.findByText('loading'));
  await screen.findByText('page');
  await open('Reviews');
  await back();
  expect(scrolledTo).toEqual([]);
});
