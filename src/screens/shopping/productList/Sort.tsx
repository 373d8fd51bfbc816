/*
 * Shows a panel of sort options that slides over the area below the top bar, with a tick on the
 * current one. A row press moves the local tick, hands the option's id to the caller's
 * `handleSort` and then reports the title and label. The tick comes from the caller's `value` when
 * there is one, otherwise from the local state.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import Animated, { SlideInUp, SlideOutUp } from 'react-native-reanimated';
import styled from 'styled-components/native';

import { CHECK } from '@/components/icons';
import { Divider } from '@/components/layout';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { SORTED_BY } from '@/constants/productList';
import { QuantumMetricsService } from '@/services/quantumMetrics';

import type { SortOption } from './types';

const SLIDE_MS = 500;

const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 15px;
  background-color: ${COLORS.WHITE};
`;

export interface SortProps {
  title?: string;
  topBarHeight: number;
  handleSort: (sortKey: string) => void;
  isVisible: boolean;
  data: readonly SortOption[] | undefined;
  defaultSortValue?: string;
  /** The sort of the list on display (or being loaded). When given it decides the tick, so a
   * sort that failed to load does not stay ticked over a list sorted otherwise. */
  value?: string;
}

export function Sort({
  title,
  topBarHeight,
  handleSort,
  isVisible,
  data,
  defaultSortValue,
  value,
}: SortProps) {
  // The default is read on the first render only; changing `defaultSortValue` later does not move
  // the tick. The hook must stay above the early return below, so that it runs on every render.
  // The choice thus also outlives a hidden panel while the component stays mounted.
  const [ticked, setTicked] = useState<string>(defaultSortValue ?? SORTED_BY.FEATURE);
  // With `value` "price" and a local tick on another id, "price" is ticked. An id that matches no
  // option ticks no row.
  const shown = value ?? ticked;
  if (!isVisible) return null;

  const handleClick = (option: SortOption) => {
    setTicked(option.id);
    handleSort(option.id);
    QuantumMetricsService.sortTap(title ?? '', option.label);
  };

  return (
    <Animated.View
      entering={SlideInUp.duration(SLIDE_MS)}
      exiting={SlideOutUp.duration(SLIDE_MS)}
      style={{
        position: 'absolute',
        top: topBarHeight,
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 2,
        backgroundColor: COLORS.WHITE,
      }}
      testID="plp.sort"
    >
      <ScrollView>
        {(data ?? []).map((option) => (
          <Animated.View key={option.id}>
            <Row
              onPress={() => handleClick(option)}
              testID={`plp.sort.${option.id}`}
              accessibilityRole="radio"
              aria-checked={option.id === shown}
            >
              <BodyText bold>{option.label}</BodyText>
              {option.id === shown ? <CHECK testID="plp.sort.check" /> : null}
            </Row>
            <Divider m="0px" />
          </Animated.View>
        ))}
      </ScrollView>
    </Animated.View>
  );
}
