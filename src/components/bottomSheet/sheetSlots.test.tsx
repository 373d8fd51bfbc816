/*
 * Runs LazySheet and SheetsHost together with the real SheetLayer, replacing only the fetch by a
 * scripted one. A press in Block calls present on the sheet's handle, which makes the host want
 * the layer; the scripted answer then decides between the drawn sheet and the failure message. The
 * number of fetches and of present calls shows which path an opening took.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithIntl } from '@/components/testing';
import { lazyPart } from '@/navigation/lazyScreen';

import { SheetLayer } from './SheetLayer';
import { LazySheet, SheetsHost, type SheetHandle } from './sheetSlots';

/** The layer's chunk, whose fetches answer in turn: true brings the layer, false fails. */
function layerAnswering(...answers: boolean[]) {
  // Each fetch uses up one answer; once the list is empty, shift gives undefined and the fetch
  // fails, so an unplanned extra fetch cannot pass as a success.
  const load = jest.fn(() =>
    answers.shift() ? Promise.resolve(SheetLayer) : Promise.reject(new Error('chunk failed')),
  );
  return { layer: lazyPart('SheetLayer', load), load };
}

function Block() {
  const sheet = useRef<SheetHandle>(null);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.present()}>
        <Text>Offers</Text>
      </Pressable>
      <LazySheet ref={sheet} title="Offers" snapPoints={['50%']}>
        <Text>Free pouch</Text>
      </LazySheet>
    </>
  );
}

// The spy on present sits on the shared prototype, so it would stay in place for later tests if it
// were not restored.
afterEach(() => jest.restoreAllMocks());

describe('sheets whose library comes on first use', () => {
  test('nothing is fetched or drawn before a sheet opens; the first opening is busy, then opens it', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const { layer, load } = layerAnswering(true);
    renderWithIntl(
      <SheetsHost layer={layer}>
        <Block />
      </SheetsHost>,
    );
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText('Free pouch')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Offers' }));
    // Checked without awaiting anything: the fetch's promise has not settled yet, so the busy sign
    // must still be there.
    expect(screen.getByTestId('sheets.loading')).toHaveProp('aria-busy', true);
    await screen.findByText('Free pouch');
    expect(screen.queryByTestId('sheets.pending')).toBeNull();
    // This call comes from the layer's effect: the press raised presents from 0 to 1 because no
    // handle existed yet, and the sheet opened itself when it mounted with that count.
    expect(present).toHaveBeenCalledTimes(1);
    // Drawn now: the next opening goes straight to the sheet.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Offers' })));
    expect(present).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch says so over the page; the retry brings the sheet, the close takes the message away', async () => {
    // The answers serve the first opening (fails), the opening after the close (fails) and the
    // retry (succeeds), which makes the three fetches counted at the end.
    const { layer, load } = layerAnswering(false, false, true);
    renderWithIntl(
      <SheetsHost layer={layer}>
        <Block />
      </SheetsHost>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Offers' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(/could not be loaded/);
    fireEvent.press(screen.getByTestId('sheets.close'));
    expect(screen.queryByTestId('sheets.pending')).toBeNull();

    // Closing the message set wanted back to false, so this press turns it on again and starts a
    // new fetch instead of showing the old failure.
    fireEvent.press(screen.getByRole('button', { name: 'Offers' }));
    await screen.findByRole('alert');
    fireEvent.press(screen.getByTestId('sheets.retry'));
    await screen.findByText('Free pouch');
    expect(load).toHaveBeenCalledTimes(3);
  });
});
