import { useCallback, useId, useState, type ReactNode, type Ref } from 'react';
import { Animated, Platform, Pressable, TextInput, View, type TextInputProps } from 'react-native';
import {
  useController,
  type Control,
  type FieldValues,
  type Path,
  type PathValue,
  type UseControllerProps,
  type UseFormTrigger,
} from 'react-hook-form';
import styled from 'styled-components/native';

import { CHECK, CLEAR } from '@/components/icons';
import { LayoutBox } from '@/components/layout';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';
import { spacing, spacingNumber } from '@/utils/utils';

export interface InputProps<T extends FieldValues> extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'placeholder' | 'ref'
> {
  name: Path<T>;
  control: Control<T>;
  rules?: UseControllerProps<T>['rules'];
  /** Needed by skin 1, which validates its field when it is left. */
  trigger?: UseFormTrigger<T>;
  /** The field's label. */
  placeholder?: string;
  /** 1: boxed field, label above; 2: underlined field, floating label. */
  skin?: number;
  actionRight?: ReactNode;
  clearText?: boolean;
  checkValidate?: boolean;
  testID?: string;
  ref?: Ref<TextInput>;
}

export const InputSkin1 = styled.View<{ $error: boolean }>`
  min-height: 35px;
  justify-content: center;
  background-color: ${COLORS.GREY_1};
  border-width: 1px;
  border-radius: 4px;
  border-color: ${(p) => (p.$error ? COLORS.RED : COLORS.GREY_3)};
`;

export const TextInputSkin1 = styled.TextInput`
  color: ${COLORS.BLACK};
  padding: 12px;
  min-height: 35px;
`;

export const InputSkin2 = styled.View<{ $error: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 35px;
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => (p.$error ? COLORS.RED : COLORS.GREY_3)};
`;

export const TextInputSkin2 = styled.TextInput`
  flex: 1;
  color: ${COLORS.BLACK};
  min-height: 35px;
`;

export const TextInputs = { TextInputSkin1, TextInputSkin2 };
export const Containers = { InputSkin1, InputSkin2 };

const Actions = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Gap = styled.View<{ $gap: boolean }>`
  ${(p) => (p.$gap ? 'margin-left: 10px;' : '')}
`;

const LABEL_REST = { top: 30, fontSize: 14 };
const LABEL_RAISED = { top: 4, fontSize: 12 };

/** Gives the text input to the caller's ref and to the form (which focuses a field in error). */
function useMergedRef<E>(a: Ref<E> | undefined, b: Ref<E> | undefined) {
  return useCallback(
    (node: E | null) => {
      for (const ref of [a, b]) {
        if (typeof ref === 'function') ref(node);
        else if (ref) (ref as { current: E | null }).current = node;
      }
    },
    [a, b],
  );
}

export function Input<T extends FieldValues>({
  name,
  control,
  rules,
  trigger,
  placeholder,
  skin = 1,
  actionRight,
  clearText,
  checkValidate,
  testID,
  ref,
  ...rest
}: InputProps<T>) {
  const { field, fieldState, formState } = useController<T>({
    name,
    control,
    rules,
    defaultValue: '' as PathValue<T, Path<T>>,
  });
  const [focused, setFocused] = useState(false);
  const messageId = `input-message-${useId().replace(/:/g, '')}`;
  const inputRef = useMergedRef<TextInput>(ref, field.ref as Ref<TextInput>);
  const { t } = useTranslation();

  const [labelTop] = useState(() => new Animated.Value(LABEL_REST.top));
  const [labelSize] = useState(() => new Animated.Value(LABEL_REST.fontSize));
  const moveLabel = useCallback(
    (to: typeof LABEL_REST) => {
      // Font size cannot run on the native driver, so both values stay on the JS thread.
      Animated.parallel([
        Animated.timing(labelTop, { toValue: to.top, duration: 300, useNativeDriver: false }),
        Animated.timing(labelSize, { toValue: to.fontSize, duration: 300, useNativeDriver: false }),
      ]).start();
    },
    [labelTop, labelSize],
  );

  const value: string = field.value ?? '';
  const error = fieldState.error;

  if (skin === 1) {
    const onBlur = async () => {
      try {
        await trigger?.(name);
      } finally {
        setFocused(false);
      }
    };
    return (
      <LayoutBox justifyContent="space-between" p={spacing([4, 1])} style={{ minHeight: 45 }}>
        <BodyText bold m={`0 0 ${spacing(2)}`} testID={testID ? `${testID}.label` : undefined}>
          {placeholder}
        </BodyText>
        <InputSkin1 $error={!!error && !focused} testID={testID ? `${testID}.box` : undefined}>
          <TextInputSkin1
            ref={inputRef}
            value={value}
            onChangeText={field.onChange}
            onFocus={() => setFocused(true)}
            onBlur={onBlur}
            accessibilityLabel={placeholder}
            testID={testID}
            {...rest}
          />
        </InputSkin1>
      </LayoutBox>
    );
  }

  if (skin !== 2) return null;

  const showsError = !!error && (formState.isSubmitted || fieldState.isTouched);
  const label = error?.message ? error.message : placeholder;
  const showClear = !!clearText && focused && value !== '';
  const showTick = !!checkValidate && !focused && !error && value !== '';
  // A field that fails its rules says so, and points to the message that the label turns into.
  const invalid = {
    'aria-invalid': showsError || undefined,
    'aria-describedby': showsError && error?.message ? messageId : undefined,
  };

  return (
    <LayoutBox justifyContent="space-between" p={spacing([6, 1])}>
      <Animated.Text
        testID={testID ? `${testID}.label` : undefined}
        nativeID={messageId}
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: spacingNumber(1),
          top: labelTop,
          fontSize: labelSize,
          color: showsError ? COLORS.RED : COLORS.GREY_SEARCH,
        }}
      >
        {label}
      </Animated.Text>
      <InputSkin2 $error={showsError} testID={testID ? `${testID}.row` : undefined}>
        <TextInputSkin2
          ref={inputRef}
          value={value}
          onChangeText={(text: string) => {
            moveLabel(LABEL_RAISED);
            field.onChange(text);
          }}
          onFocus={() => {
            setFocused(true);
            moveLabel(LABEL_RAISED);
          }}
          onBlur={() => {
            field.onBlur();
            setFocused(false);
            if (value === '') moveLabel(LABEL_REST);
          }}
          accessibilityLabel={placeholder}
          testID={testID}
          {...invalid}
          {...rest}
        />
        <Actions>
          {actionRight}
          {showClear ? (
            <Gap $gap={!!actionRight} testID={testID ? `${testID}.clearBox` : undefined}>
              <KeepFocus>
                {/* Shown only while the field has the focus: as a tab stop it would take the
                    focus, vanish with the field's focus and drop the keyboard user on nothing. */}
                <Pressable
                  tabIndex={-1}
                  accessibilityRole="button"
                  accessibilityLabel={t('button.clear')}
                  hitSlop={8}
                  onPress={() => field.onChange('')}
                  testID={testID ? `${testID}.clear` : undefined}
                >
                  <CLEAR mainColor={COLORS.GREY_STARS} color={COLORS.WHITE} />
                </Pressable>
              </KeepFocus>
            </Gap>
          ) : null}
          {showTick ? (
            <Gap $gap={!!actionRight} testID={testID ? `${testID}.tick` : undefined}>
              <CHECK />
            </Gap>
          ) : null}
        </Actions>
      </InputSkin2>
    </LayoutBox>
  );
}

/**
 * In a browser a press moves the focus to what was pressed, so the field would lose its focus (and
 * the clear control with it) before the press lands. Keeping the mouse-down from taking the focus
 * lets the press through while the field stays focused, as it does on a phone.
 */
function KeepFocus({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  const keep = (event: { preventDefault: () => void }) => event.preventDefault();
  return <View {...({ onMouseDown: keep } as object)}>{children}</View>;
}
