/*
 * Turns a set of child elements into radio rows that share one form field. The group reads each
 * child's props for the value, label and start mark, and places the child itself inside a
 * pressable row as its visible label. A press writes that row's value to the field, and the redraw
 * moves the dot.
 */
import { Children, isValidElement, type ReactElement } from 'react';
import { useController, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import styled from 'styled-components/native';

import { AccessiblePressable } from '@/components/pressable';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';

import type { ControlledProps } from './types';

export interface RadioItemProps {
  label: string;
  value: string | number;
  /**
   * Read by the group when it declares the field; the item itself does not draw it.
   */
  default?: boolean;
}

/** One choice of `RadiosControlled`; it draws its label, the group reads its value. */
export function RadioItem({ label }: RadioItemProps) {
  return (
    <BodyText color={COLORS.GREY_5} m="0 40px 0 0">
      {label}
    </BodyText>
  );
}

export interface RadiosControlledProps<T extends FieldValues> extends ControlledProps<T> {
  children: ReactElement<RadioItemProps> | ReactElement<RadioItemProps>[];
}

const Row = styled(AccessiblePressable)`
  flex-direction: row;
  align-items: center;
  min-height: 44px;
  border-bottom-width: 1px;
  border-bottom-color: ${COLORS.BLACK};
  margin-bottom: 4px;
`;

const Circle = styled.View`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  border-width: 2px;
  border-color: ${COLORS.BLACK};
  align-items: center;
  justify-content: center;
`;

const Dot = styled.View`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  background-color: ${COLORS.BLACK};
`;

/** A group of radio rows bound to one field; the first child marked `default` is the start value. */
export function RadiosControlled<T extends FieldValues>({
  name,
  control,
  rules,
  children,
}: RadiosControlledProps<T>) {
  // Children.toArray flattens nested arrays and drops null and booleans, and the filter drops
  // plain text, so what remains has props to read.
  const items = Children.toArray(children).filter((child): child is ReactElement<RadioItemProps> =>
    isValidElement(child),
  );
  // Undefined when no child is marked: the field then starts without a value and no row is
  // selected.
  const initial = items.find((item) => item.props.default)?.props.value;
  const { field } = useController<T>({
    name,
    control,
    rules,
    defaultValue: initial as PathValue<T, Path<T>>,
  });
  return (
    <>
      {items.map((item) => {
        // A strict comparison, so 1 and "1" are different choices here. The row key turns both
        // into the same text, so the values of one group must also differ as text.
        const selected = field.value === item.props.value;
        return (
          <Row
            key={String(item.props.value)}
            accessibilityRole="radio"
            accessibilityLabel={item.props.label}
            checked={selected}
            onPress={() => field.onChange(item.props.value)}
            testID={`radio.${name}.${item.props.value}`}
          >
            {item}
            <Circle>{selected ? <Dot testID={`radio.${name}.${item.props.value}.dot`} /> : null}</Circle>
          </Row>
        );
      })}
    </>
  );
}
