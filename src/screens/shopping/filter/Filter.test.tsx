import { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { renderWithStore } from '@/components/product/testUtils';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { useRouteCallback } from '@/navigation/routeCallbacks';
import { FAMILIES } from '@/screens/shopping/productList/testing';
import type { FilterFamily, SelectedFilter } from '@/screens/shopping/productList/types';
import { QuantumMetricsService } from '@/services/quantumMetrics';

import { Filter } from './Filter';
import { FilterDetails } from './FilterDetails';

const Stack = createStackNavigator();

/**
 * One reload request: the selection it was sent with and the means to answer or fail it.
 */
interface Held {
  selection: SelectedFilter[];
  resolve: (families: FilterFamily[]) => void;
  reject: () => void;
}

/** The list, which registers its handler while mounted, under the filter screens; gives the key. */
function renderStack(handleFilters: (selection?: SelectedFilter[]) => Promise<FilterFamily[]>) {
  // A mutable holder, because the key is known only once List has mounted and run its effect.
  const key = { current: '' };
  function List() {
    const id = useRouteCallback('handleFilters', handleFilters);
    useEffect(() => {
      key.current = id;
    }, [id]);
    return null;
  }
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="LIST" component={List} />
        <Stack.Screen name="FILTER" component={Filter} />
        <Stack.Screen name="FILTER_DETAILS" component={FilterDetails} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Read after rendering, when the effect has stored the key; earlier it would still be ''.
  return key.current;
}

/**
 * Opens the filter screen over the list, with an optional starting selection and the family ids it
 * must not show.
 */
function setup(filtersSelected: SelectedFilter[] = [], forbiddenFilters: string[] = []) {
  const calls: Held[] = [];
  // Every call is recorded in order and left pending, so calls[0] is the first reload and calls[1]
  // the second.
  const handleFilters = jest.fn(
    (selection: SelectedFilter[] = []) =>
      new Promise<FilterFamily[]>((resolve, reject) =>
        calls.push({ selection, resolve, reject: () => reject(new Error('no')) }),
      ),
  );
  const handleFiltersId = renderStack(handleFilters);
  act(() =>
    navigate('FILTER', {
      handleFiltersId,
      title: 'Lips',
      filtersData: FAMILIES,
      forbiddenFilters,
      filtersSelected,
    }),
  );
  return { calls, handleFilters };
}

/**
 * Without a label, pick('brand', '12') is labelled 'brand 12'.
 */
const pick = (familyId: string, id: string, label = `${familyId} ${id}`): SelectedFilter => ({
  familyId,
  id,
  label,
});
/**
 * Returns the chips in display order, with 'filter.chip.brand.12' shortened to 'brand.12'; the
 * query variant gives an empty list when there are none.
 */
const chips = () =>
  screen.queryAllByTestId(/^filter\.chip\./).map((c) => c.props.testID.replace('filter.chip.', ''));
/**
 * Works only while the details screen shows that refinement, as getByTestId throws otherwise.
 */
const ticked = (id: string) =>
  screen.getByTestId(`filterDetails.refinement.${id}`).props.accessibilityState.checked;
const back = () => act(() => navigationRef.goBack());

beforeEach(() => {
  jest.spyOn(QuantumMetricsService, 'filterTap').mockImplementation(() => undefined);
});

test('opening and leaving without a change sends nothing; with no choice the chips say so', () => {
  const { handleFilters } = setup();
  expect(screen.getByText('No filter selected')).toBeTruthy();
  // This button clears the whole selection, so it is disabled while nothing is chosen.
  expect(screen.getByTestId('gobackbutton').props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(screen.getByTestId('close'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('LIST');
  expect(handleFilters).not.toHaveBeenCalled();
});

test('the families of the list are shown, without its fixed filters, before and after a reload', async () => {
  const { calls } = setup([pick('brand', '12')], ['categories']);
  expect(screen.queryByTestId('filter.family.categories')).toBeNull();
  fireEvent.press(screen.getByTestId('filter.chip.brand.12'));
  // Pressing a chip removes it, and the reload is sent with what remains, here nothing.
  expect(calls[0].selection).toEqual([]);
  // The additional family shows that the new answer is on display, so the check on categories is
  // made against the reloaded list.
  await act(async () =>
    calls[0].resolve([...FAMILIES, { id: 'shade', label: 'shade', type: 'CONTAINS', refinements: [] }]),
  );
  expect(screen.queryByTestId('filter.family.categories')).toBeNull();
  expect(screen.getByTestId('filter.family.shade')).toBeTruthy();
});

test('an EQUAL family shows only its label and does not open', () => {
  setup([pick('new', '1')]);
  fireEvent.press(screen.getByTestId('filter.family.new'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('FILTER');
  expect(screen.queryByTestId('filter.family.new.summary')).toBeNull();
});

test('choices made on the details screen reload once, when the filter screen has focus again', async () => {
  const { calls } = setup();
  fireEvent.press(screen.getByTestId('filter.family.brand'));
  fireEvent.press(screen.getByTestId('filterDetails.refinement.12'));
  fireEvent.press(screen.getByTestId('filterDetails.refinement.13'));
  // The latest choice goes to the head of the chips.
  expect(chips()).toEqual(['brand.13', 'brand.12']);
  expect(QuantumMetricsService.filterTap).toHaveBeenLastCalledWith('Lips', 'brand - Maker B');
  fireEvent.press(screen.getByTestId('filter.chip.brand.12'));
  // Three changes have been made by now, but none is sent while the details screen is on top.
  expect(calls).toHaveLength(0);
  back();
  expect(calls).toHaveLength(1);
  // Only the final selection travels: 12 was ticked and then removed, which leaves 13.
  expect(calls[0].selection).toEqual([{ id: '13', label: 'Maker B', familyId: 'brand' }]);
  await act(async () => calls[0].resolve(FAMILIES));
  expect(screen.getByTestId('filter.family.brand.summary')).toHaveTextContent('Maker B');
});

// What counts is whether the selection differs from the one already applied, not whether something
// was pressed.
test('ticking and unticking the same refinement is no change and sends nothing', () => {
  const { calls } = setup();
  fireEvent.press(screen.getByTestId('filter.family.brand'));
  fireEvent.press(screen.getByTestId('filterDetails.refinement.12'));
  fireEvent.press(screen.getByTestId('filterDetails.refinement.12'));
  back();
  expect(calls).toHaveLength(0);
});

test('price is single-choice: a second price replaces the first, at the head, and is not reported', () => {
  setup([pick('brand', '12', 'Maker A')]);
  fireEvent.press(screen.getByTestId('filter.family.price'));
  fireEvent.press(screen.getByTestId('filterDetails.refinement.0-10'));
  fireEvent.press(screen.getByTestId('filterDetails.refinement.10-20'));
  // 0-10 has gone, 10-20 stands first, and the brand chosen at the start is untouched.
  expect(chips()).toEqual(['price.10-20', 'brand.12']);
  expect(ticked('0-10')).toBe(false);
  expect(ticked('10-20')).toBe(true);
  expect(QuantumMetricsService.filterTap).not.toHaveBeenCalled();
});

test('equal ids in different families are kept apart', () => {
  // Both families use the id 12, so a selected refinement has to be matched by family and id
  // together.
  setup([pick('categories', '12', 'Skincare')]);
  fireEvent.press(screen.getByTestId('filter.family.brand'));
  expect(ticked('12')).toBe(false);
  fireEvent.press(screen.getByTestId('filterDetails.refinement.12'));
  expect(chips()).toEqual(['brand.12', 'categories.12']);
  // Clearing the family leaves the other family's entry with the same id.
  fireEvent.press(screen.getByText('Clear'));
  expect(chips()).toEqual(['categories.12']);
});

test('of overlapping reloads the latest one decides the families and the spinner', async () => {
  const { calls } = setup([pick('brand', '12'), pick('brand', '13')]);
  fireEvent.press(screen.getByTestId('filter.chip.brand.12'));
  fireEvent.press(screen.getByTestId('filter.chip.brand.13'));
  // On the filter screen itself each removal is sent at once, so the first request carries 13 and
  // the second nothing.
  expect(calls).toHaveLength(2);
  const latest: FilterFamily[] = [{ id: 'latest', label: 'latest', type: 'CONTAINS', refinements: [] }];
  const older: FilterFamily[] = [{ id: 'older', label: 'older', type: 'CONTAINS', refinements: [] }];
  // The newer request is answered first; the spinner goes although the older one is still pending.
  await act(async () => calls[1].resolve(latest));
  expect(screen.queryByTestId('filter.loading')).toBeNull();
  // The late answer belongs to a selection that has been superseded and must not replace the
  // families shown.
  await act(async () => calls[0].resolve(older));
  expect(screen.getByTestId('filter.family.latest')).toBeTruthy();
  expect(screen.queryByTestId('filter.family.older')).toBeNull();
});

test('undoing a change while its reload runs ends with the list of the selection shown, spinner gone', async () => {
  const { calls } = setup([pick('brand', '12')]);
  fireEvent.press(screen.getByTestId('filter.family.brand'));
  fireEvent.press(screen.getByTestId('filterDetails.refinement.13'));
  back();
  // The new choice leads, followed by the one from the start.
  expect(calls.map((c) => c.selection.map((f) => f.id))).toEqual([['13', '12']]);
  // The shopper takes the new choice off again before the list has answered.
  fireEvent.press(screen.getByTestId('filter.chip.brand.13'));
  expect(chips()).toEqual(['brand.12']);
  // The selection equals the starting one again, yet it must be sent, because the running reload
  // was asked for ['13', '12'] and would otherwise decide the list.
  expect(calls.map((c) => c.selection.map((f) => f.id))).toEqual([['13', '12'], ['12']]);

  const undone: FilterFamily[] = [{ id: 'undone', label: 'undone', type: 'CONTAINS', refinements: [] }];
  const kept: FilterFamily[] = [{ id: 'kept', label: 'kept', type: 'CONTAINS', refinements: [] }];
  // The outdated answer arrives first and neither ends the spinner nor shows its families.
  await act(async () => calls[0].resolve(undone));
  expect(screen.getByTestId('filter.loading')).toBeTruthy();
  await act(async () => calls[1].resolve(kept));
  expect(screen.queryByTestId('filter.loading')).toBeNull();
  expect(screen.getByTestId('filter.family.kept')).toBeTruthy();
  expect(screen.queryByTestId('filter.family.undone')).toBeNull();
});

test('a failed reload takes the spinner away and puts back the chips of the list on display', async () => {
  const { calls } = setup([pick('brand', '12')]);
  fireEvent.press(screen.getByTestId('gobackbutton'));
  // The chips change at once, before the reload has answered.
  expect(chips()).toEqual([]);
  expect(screen.getByTestId('filter.loading')).toBeTruthy();
  await act(async () => calls[0].reject());
  expect(screen.queryByTestId('filter.loading')).toBeNull();
  // The families on display still belong to the old selection, so brand 12 comes back to match
  // them.
  expect(chips()).toEqual(['brand.12']);
  expect(screen.getByTestId('filter.family.brand')).toBeTruthy();
});

test('the navigation state holds plain data only, the details screen open over the filter screen', () => {
  setup([pick('brand', '12')]);
  fireEvent.press(screen.getByTestId('filter.family.brand'));
  fireEvent.press(screen.getByTestId('filterDetails.refinement.13'));
  const state = navigationRef.getRootState();
  // A function in the route parameters would be lost in the JSON round trip and make the two sides
  // differ; this is why the screens pass callback keys.
  expect(JSON.parse(JSON.stringify(state))).toEqual(state);
  // Choices made on the details screen still reach the filter screen.
  back();
  expect(chips()).toEqual(['brand.13', 'brand.12']);
});

// Each case opens a screen with a key that no mounted screen has registered, or with one that is
// not text at all.
test.each([
  [
    'the filter screen without its list',
    'FILTER',
    { handleFiltersId: 'handleFilters.gone', filtersData: FAMILIES },
    'LIST',
  ],
  [
    'the details screen without its filter screen',
    'FILTER_DETAILS',
    { id: 'brand', setSelectedFiltersId: 'setSelectedFilters.gone' },
    'LIST',
  ],
  ['a filter screen with a made-up key', 'FILTER', { handleFiltersId: { not: 'a key' } }, 'LIST'],
])('%s goes back', (_case, route, params, shown) => {
  // Only the list is in the stack before navigating, so leaving the opened screen must show LIST
  // again.
  renderStack(jest.fn());
  act(() => navigate(route as 'FILTER', params));
  expect(navigationRef.getCurrentRoute()?.name).toBe(shown);
});
