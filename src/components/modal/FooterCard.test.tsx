/*
 * Checks the footer card through its flattened styles and the order of its texts: the bottom
 * margin that depends on the safe area, the overlap with the content above, the corners and the
 * banner. Only the inset test supplies its own safe-area metrics through a provider.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { COLORS } from '@/constants/colors';

import { FooterCard } from './FooterCard';

const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom },
});
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('FooterCard', () => {
  // With no inset the body keeps spacing(4), 12 points, under it; with 34 its own margin drops to
  // 0, because the safe-area view around it already covers the bottom edge.
  test.each([
    [0, 12],
    [34, 0],
  ])('with a bottom inset of %i the body keeps %i points under it', (inset, marginBottom) => {
    render(
      <SafeAreaProvider initialMetrics={metrics(inset)}>
        <FooterCard>
          <Text>Checkout</Text>
        </FooterCard>
      </SafeAreaProvider>,
    );
    expect(flat('footerCard.body')).toMatchObject({
      minHeight: 45,
      marginTop: 5,
      marginLeft: 5,
      marginRight: 5,
      marginBottom,
      paddingTop: 5,
      paddingBottom: 0,
    });
  });

  test('a raised full-width card overlapping the content above; corners only when given', () => {
    render(
      <FooterCard>
        <Text>Checkout</Text>
      </FooterCard>,
    );
    const card = flat('footerCard');
    expect(card).toMatchObject({ width: '100%', marginTop: -10, backgroundColor: COLORS.WHITE });
    // Without a radius the card's style has no border-radius rule, so the key must be absent, not
    // 0.
    expect(card).not.toHaveProperty('borderTopLeftRadius');
    if (Platform.OS === 'ios') {
      expect(card).toMatchObject({ shadowOffset: { width: 0, height: -5 }, shadowRadius: 12 });
    }
  });

  test('the banner lies at the top of the rounded card, above the body', () => {
    render(
      <FooterCard Banner={<Text>-20 %</Text>} borderRadius={10} backgroundColor={COLORS.GREY_1}>
        <Text>Buy</Text>
      </FooterCard>,
    );
    expect(flat('footerCard')).toMatchObject({ borderTopLeftRadius: 10, backgroundColor: COLORS.GREY_1 });
    // The pattern matches every non-empty text, and matches come in tree order, so the banner has
    // to be rendered first.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(['-20 %', 'Buy']);
  });
});
