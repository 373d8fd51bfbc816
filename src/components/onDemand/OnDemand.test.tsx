/*
 * Tests the wrapper that draws a part fetched on demand: its loading state, the drawn part, the
 * failure notice with its retry, and a fetch held back until wanted. Each test builds a part
 * around a mock loader with scripted results, and the loader's call count shows how often a fetch
 * was started.
 */
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithIntl } from '@/components/testing';
import { lazyPart } from '@/navigation/lazyScreen';

import { OnDemand } from './OnDemand';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

/** A part whose fetches answer in turn: `answers[n]` true succeeds, false fails. */
function partAnswering(...answers: boolean[]) {
  // Each call uses up one answer. Once the list is empty shift gives undefined, so an unplanned
  // extra fetch is rejected.
  const load = jest.fn(() =>
    answers.shift() ? Promise.resolve(Greeting) : Promise.reject(new Error('chunk failed')),
  );
  return { part: lazyPart('Greeting', load), load };
}

describe('a part fetched on demand', () => {
  test('busy while it comes, then the part with its props; a second use draws at once', async () => {
    const { part, load } = partAnswering(true);
    renderWithIntl(<OnDemand part={part} props={{ name: 'Ada' }} testID="greeting" />);
    expect(screen.getByTestId('greeting.loading')).toHaveProp('aria-busy', true);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await screen.findByText('Hello Ada');
    expect(screen.queryByTestId('greeting.loading')).toBeNull();

    screen.unmount();
    renderWithIntl(<OnDemand part={part} props={{ name: 'Grace' }} testID="greeting" />);
    // A synchronous query, with no waiting: the part fetched before the unmount has to be drawn in
    // the first render.
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch says so; the retry fetches again and draws the part', async () => {
    const { part, load } = partAnswering(false, true);
    renderWithIntl(<OnDemand part={part} props={{ name: 'Ada' }} testID="greeting" />);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(/could not be loaded/);
    fireEvent.press(screen.getByTestId('greeting.retry'));
    await screen.findByText('Hello Ada');
    // One call for the failed fetch and one for the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('not wanted yet: nothing is fetched until it is', async () => {
    const { part, load } = partAnswering(true);
    const { rerender } = renderWithIntl(
      <OnDemand part={part} props={{ name: 'Ada' }} wanted={false} testID="greeting" />,
    );
    expect(screen.getByTestId('greeting.loading')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
    // Leaving wanted out counts as wanted, so this rerender is what starts the fetch.
    rerender(<OnDemand part={part} props={{ name: 'Ada' }} testID="greeting" />);
    await waitFor(() => expect(screen.getByText('Hello Ada')).toBeTruthy());
  });
});
