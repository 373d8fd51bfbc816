/*
 * Shows the chosen item of a form field in a pressable row and opens a bottom sheet listing the
 * choices. Whether the sheet is open is local state, while the choice lives in the form alone.
 * Pressing an entry writes the whole item to the field and closes the sheet; closing the sheet any
 * other way leaves the field as it was. The skin number changes the label and the row, not this
 * flow.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useController, type Control, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import styled from 'styled-components/native';

import { ARROW_DOWN } from '@/components/icons';
import { Divider } from '@/components/layout';
import { BottomModal } from '@/components/modal';
import { AccessiblePressable } from '@/components/pressable';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';
import type { MessageId } from '@/i18n/messages';

import type { SelectItem } from './options';

export interface SelectProps<T extends FieldValues> {
  name: Path<T>;
  control: Control<T>;
  /**
   * The values must differ as text, because each one becomes the key of its entry.
   */
  items: SelectItem[];
  /** Message id of the label; skins 1 and 3 draw it. */
  placeholder?: MessageId;
  /**
   * Base of the inner ids: "pick" gives "pick.open" for the row, "pick.chosen" for its text and
   * "pick.two" for an entry with value "two" that has no id of its own.
   */
  testID?: string;
  /** 1: label and underlined row; 2: bold underlined row, no label; 3: bold label and a box. */
  skin?: number;
  /** The sheet's name, read when it opens; the drawn label when not given. */
  title?: string;
}

const Wrapper = styled.View`
  width: 100%;
  min-height: 40px;
  padding: 12px 3px;
`;

const PlainRow = styled(AccessiblePressable)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 44px;
  padding: 4px 6px 8px;
  border-bottom-width: 1px;
  border-bottom-color: ${COLORS.GREY_3};
`;

const BoxRow = styled(AccessiblePressable)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 44px;
  margin-top: 5px;
  padding: 12px;
  border-radius: 4px;
  border-width: 1px;
  border-color: ${COLORS.GREY_3};
  background-color: ${COLORS.GREY_1};
`;

const Entry = styled.View`
  margin: 30px;
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

/** A picker in a bottom sheet; the field holds the whole chosen item. */
export function Select<T extends FieldValues>({
  name,
  control,
  items,
  placeholder,
  testID,
  skin = 1,
  title,
}: SelectProps<T>) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // The first item marked default is the start value. With none marked the field starts undefined
  // and the row shows an empty text.
  const { field } = useController<T>({
    name,
    control,
    defaultValue: items.find((item) => item.default) as PathValue<T, Path<T>>,
  });
  // The field holds the item object, so code that reads the form has to take the value out of it.
  const chosen = field.value as SelectItem | undefined;
  const drawsLabel = skin === 1 || skin === 3;
  // Only the skins that draw the label translate it: some ids need values that only they are given.
  const label = placeholder && drawsLabel ? t(placeholder) : undefined;
  // Any number other than 1 or 2 gets the box, but only skin 3 pairs it with a label.
  const Row = skin === 1 || skin === 2 ? PlainRow : BoxRow;

  return (
    <Wrapper testID={testID}>
      {label ? (
        <BodyText color={skin === 1 ? COLORS.GREY_5 : undefined} bold={skin === 3}>
          {label}
        </BodyText>
      ) : null}
      <Row
        accessibilityLabel={(label ? `${label} ${chosen?.label ?? ''}` : (chosen?.label ?? '')).trim()}
        expanded={open}
        onPress={() => setOpen(true)}
        testID={testID ? `${testID}.open` : undefined}
      >
        <BodyText bold={skin === 2} testID={testID ? `${testID}.chosen` : undefined}>
          {chosen?.label ?? ''}
        </BodyText>
        <ARROW_DOWN />
      </Row>
      <BottomModal isOpen={open} onClose={() => setOpen(false)} title={title ?? label}>
        <ScrollView
          style={{ width: '90%' }}
          testID="scrollView.select"
          automaticallyAdjustContentInsets
          snapToStart
        >
          {items.map((item) => {
            // Compared by value, not by object, so the mark stays right when the caller builds a
            // new items array on each render.
            const selected = item.value === chosen?.value;
            return (
              <AccessiblePressable
                key={String(item.value)}
                // One choice of several, the chosen one marked.
                accessibilityRole="radio"
                accessibilityLabel={item.label}
                checked={selected}
                testID={item.testID ?? (testID ? `${testID}.${item.value}` : undefined)}
                onPress={() => {
                  // The entry already chosen takes the same path: it is written again and the
                  // sheet still closes.
                  field.onChange(item);
                  setOpen(false);
                }}
              >
                <View>
                  <Divider m="0" />
                  <Entry>
                    <BodyText textAlign="center">{item.label}</BodyText>
                  </Entry>
                </View>
              </AccessiblePressable>
            );
          })}
        </ScrollView>
      </BottomModal>
    </Wrapper>
  );
}
