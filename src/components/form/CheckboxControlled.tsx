/*
 * Draws a form field as a full-width pressable row: a label, and a square that is filled while the
 * field is true. The field is the only state here; a press writes the opposite of what the last
 * render showed, and the new value comes back through the controller to redraw the tick.
 */
import { useController, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import styled from 'styled-components/native';

import { AccessiblePressable } from '@/components/pressable';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';

import type { ControlledProps } from './types';

export interface CheckboxControlledProps<T extends FieldValues> extends ControlledProps<T> {
  label: string;
  testID?: string;
}

const Row = styled(AccessiblePressable)`
  width: 100%;
  min-height: 44px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 10px 0;
`;

const Box = styled.View`
  width: 18px;
  height: 18px;
  border-width: 2px;
  border-color: ${COLORS.BLACK};
  align-items: center;
  justify-content: center;
`;

const Tick = styled.View`
  width: 9px;
  height: 9px;
  background-color: ${COLORS.BLACK};
`;

/** A labelled check box: the whole row toggles the field between false and true. */
export function CheckboxControlled<T extends FieldValues>({
  name,
  control,
  rules,
  label,
  testID,
}: CheckboxControlledProps<T>) {
  const { field } = useController<T>({ name, control, rules, defaultValue: false as PathValue<T, Path<T>> });
  // Only a strict true counts as checked. Undefined, null or the text "true" draw an empty box,
  // and the next press then stores true.
  const checked = field.value === true;
  return (
    <Row
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      checked={checked}
      onPress={() => field.onChange(!checked)}
      testID={testID ?? `checkbox.${name}`}
    >
      <BodyText color={COLORS.BLACK} weight="600">
        {label}
      </BodyText>
      <Box>{checked ? <Tick testID={`checkbox.${name}.tick`} /> : null}</Box>
    </Row>
  );
}
