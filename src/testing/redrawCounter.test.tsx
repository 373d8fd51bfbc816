/*
 * Checks the render counter on a small mounted tree, with a button and a banner outside the
 * counting Profiler and a nested component beside a memoised one inside it. A press changes the
 * host's state, the new number flows to both sides, and the counter's result is then compared by
 * part. Each test builds its own tree and counter, so no counts carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { redrawCounter } from './redrawCounter';

function Leaf(_props: { n: number }) {
  return <View />;
}
const Fixed = memo(function Fixed() {
  return <View />;
});
function Inner({ n }: { n: number }) {
  return (
    <View>
      <Leaf n={n} />
      <Fixed />
    </View>
  );
}
function Banner(_props: { n: number }) {
  return null;
}

function fixture() {
  // The parent's part is ignored: the flag alone decides, so the two parts split exactly at the
  // Profiler.
  const counter = redrawCounter(['outside', 'inside'], (_fiber, _outer, inside) =>
    inside ? 'inside' : 'outside',
  );
  function Host() {
    const [n, setN] = useState(0);
    return (
      <>
        <Pressable testID="more" onPress={() => setN(n + 1)} />
        <Banner n={n} />
        {counter.wrap(<Inner n={n} />)}
      </>
    );
  }
  render(<Host />);
  // Has to follow the render, since it climbs from a mounted node to the root; it also zeroes what
  // the mount counted.
  counter.start(screen.UNSAFE_root);
  return counter;
}

test('counts the components that rendered in a change, inside the Profiler and around it', () => {
  const counter = fixture();
  fireEvent.press(screen.getByTestId('more'));
  const { names, total } = counter.result();
  expect(names.inside).toEqual(expect.arrayContaining(['Inner', 'Leaf']));
  // A memoised component whose props did not change did not render.
  expect(names.inside).not.toContain('Fixed');
  expect(names.outside).toEqual(expect.arrayContaining(['Host', 'Banner']));
  expect(names.outside).not.toContain('Inner');
  // Inner, Leaf, Fixed and their three views.
  expect(total).toBe(6);
});

test('counts nothing when nothing changed, and each render once', () => {
  const counter = fixture();
  expect(counter.result().counts).toEqual({ outside: 0, inside: 0 });
  fireEvent.press(screen.getByTestId('more'));
  const once = counter.result().counts;
  // Reading again adds nothing: the same commit is not counted twice.
  expect(counter.result().counts).toEqual(once);
  fireEvent.press(screen.getByTestId('more'));
  expect(counter.result().counts.inside).toBe(2 * once.inside);
});
