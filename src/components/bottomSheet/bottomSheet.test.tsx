/*
 * Checks what ProductBottomSheet hands to the platform's BottomSheetModal rather than how a sheet
 * moves on screen. The tests render the sheet, read the modal's props through sheetProps, and
 * where a prop is itself a component (handle, backdrop, background) they draw or call it on its
 * own.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductBottomSheet, SHEET_MAX_SHARE } from '.';

const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;

describe('ProductBottomSheet', () => {
  test('opens at its first height, sized at most to the share of the window unless told', () => {
    const { rerender } = render(
      <ProductBottomSheet title="Ingredients" snapPoints={[]} enableDynamicSizing>
        <Text>Aqua</Text>
      </ProductBottomSheet>,
    );
    expect(sheetProps()).toMatchObject({ index: 0, snapPoints: [], enableDynamicSizing: true });
    // The window height expected here is 1334, so the cap is 0.85 × 1334 = 1133.9; the product is
    // a float, hence the tolerant comparison.
    expect(sheetProps().maxDynamicContentSize).toBeCloseTo(SHEET_MAX_SHARE * 1334);
    rerender(<ProductBottomSheet title="Ingredients" maxSize={300} />);
    expect(sheetProps().maxDynamicContentSize).toBe(300);
    expect(screen.queryByText('Aqua')).toBeNull();
  });

  test('the handle shows the title, and its close cross dismisses the caller’s own sheet', () => {
    const ref = createRef<BottomSheetModal>();
    render(<ProductBottomSheet ref={ref} title="Klarna Pay in 3" snapPoints={['80%']} />);
    // The sheet puts one node in both its own reference and the caller's, and the handle looks
    // dismiss up at press time, so a spy set on this instance beforehand sees the cross.
    const dismiss = jest.spyOn(ref.current as BottomSheetModal, 'dismiss');
    const Handle = sheetProps().handleComponent;
    render(<Handle animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} />);
    expect(screen.getByText('Klarna Pay in 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('the backdrop is set to close the sheet on a press and to show only while it is open', () => {
    render(<ProductBottomSheet title="Offers" />);
    const Backdrop = sheetProps().backdropComponent;
    // Backdrop uses no hooks, so it can be called as a plain function and its element's props read
    // without drawing.
    const backdrop = Backdrop({ animatedIndex: { value: 0 }, animatedPosition: { value: 0 } });
    expect(backdrop.props).toMatchObject({
      pressBehavior: 'close',
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
    });
  });

  test('screen readers reach each row of the sheet, and the sheet is named after its title', () => {
    render(<ProductBottomSheet title="Offers" />);
    // A sheet that is one accessible element is read as a single block on phones.
    expect(sheetProps()).toMatchObject({ accessible: false, accessibilityLabel: 'Offers' });
    const Background = sheetProps().backgroundComponent;
    // screen follows the latest render, so the role search below covers the background alone, not
    // the sheet drawn before it.
    render(<Background pointerEvents="none" style={{ height: 10 }} />);
    expect(screen.UNSAFE_root.findAll((node) => !!node.props.accessibilityRole)).toHaveLength(0);
  });
});
