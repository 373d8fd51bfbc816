/*
 * Draws the gift-voucher fields on a react-hook-form instance that the caller owns, and reports
 * the voucher's price through `setProductPrices`. The watched type decides which fields exist: a
 * printed voucher has no address pair and no send date. The watched value becomes the price in an
 * effect. Rules, values and date bounds come from `voucherParams`, and nothing is submitted here,
 * since the caller reads the values from its own form.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import {
  useFormState,
  useWatch,
  type Control,
  type UseFormGetValues,
  type UseFormTrigger,
} from 'react-hook-form';

import {
  BorderContainer,
  DateControlled,
  Select,
  VOUCHER_FORM_TYPE,
  type SelectItem,
} from '@/components/form';
import { Input } from '@/components/input';
import { LayoutBox } from '@/components/layout';
import { AccessiblePressable } from '@/components/pressable';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';

import type { ProductPrices } from '../types';
import {
  VOUCHER_VALUES,
  confirmEmailRule,
  emailRule,
  isPrinted,
  sendDateBounds,
  type VoucherFormValues,
} from './voucherParams';

/** The product page's form, as the voucher form uses it. It is expected to drop the value of a
 * field whose control leaves the screen (`shouldUnregister`), and to validate on blur. */
export interface VoucherFormContext {
  control: Control<VoucherFormValues>;
  /**
   * Lets `triggerEmail` read the confirmation at the moment of the check, without subscribing the
   * form to that field.
   */
  getValues: UseFormGetValues<VoucherFormValues>;
  trigger: UseFormTrigger<VoucherFormValues>;
}

export interface ProductVoucherFormProps {
  formContext: VoucherFormContext;
  /**
   * The price effect depends on this function, so a new one on each drawing runs the effect again.
   * A caller that sets state in it must pass a stable function, or the two would redraw each other
   * without end.
   */
  setProductPrices: (prices: ProductPrices) => void;
}

/**
 * Built once, as creating a formatter costs far more than using it. No time zone is given, so a
 * date is read in the device's own zone.
 */
const BRITISH_DATE = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'long', year: 'numeric' });

/** "30 December 2026", as a British shopper reads a day. */
export const britishDate = (date: Date): string => BRITISH_DATE.format(date);

/** The message under a field that failed its check. */
function FieldMessage({
  control,
  name,
  message,
}: {
  control: Control<VoucherFormValues>;
  name: 'email' | 'confirmEmail';
  /**
   * Shown as it stands, so the caller passes translated text, not a translation key.
   */
  message: string;
}) {
  // The form checks a field when it is left, so an error is there only once the shopper has been.
  const { errors } = useFormState({ control, name });
  if (!errors[name]) return null;
  return (
    <BodyText
      size={12}
      color={COLORS.RED}
      m="4px 0 0"
      accessibilityLiveRegion="polite"
      testID={`product.voucherForm.${name}.error`}
    >
      {message}
    </BodyText>
  );
}

/** The gift-voucher form: how it travels, its value, who it is for and from, and when to send it. */
export function ProductVoucherForm({ formContext, setProductPrices }: ProductVoucherFormProps) {
  const { t } = useTranslation();
  const { control, trigger } = formContext;
  // Shared by the date row, which opens the picker, and `DateControlled`, which receives both the
  // flag and its setter.
  const [pickerOpen, setPickerOpen] = useState(false);
  // These refs let the keyboard's "next" key move focus from one field to the following one.
  const sendToRef = useRef<TextInput>(null);
  const fromRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const confirmEmailRef = useRef<TextInput>(null);
  const messageRef = useRef<TextInput>(null);

  // The initializer runs once, so the list keeps its identity across drawings. Its labels
  // therefore stay in the language in use when the form was first drawn.
  const [typeItems] = useState<SelectItem[]>(() => [
    {
      label: t('product.voucherForm.shippingOption1'),
      value: VOUCHER_FORM_TYPE.EMAIL,
      default: true,
      testID: 'product.voucherForm.shippingOption1',
    },
    {
      label: t('product.voucherForm.shippingOption2'),
      value: VOUCHER_FORM_TYPE.PRINT,
      testID: 'product.voucherForm.shippingOption2',
    },
  ]);
  const type = useWatch({ control, name: 'type' });
  const value = useWatch({ control, name: 'value' });
  const printed = isPrinted({ type });
  // Until the field holds a value, the default entry supplies the price. The `!` relies on
  // `VOUCHER_VALUES` having an entry marked `default`; without one, a drawing with no value yet
  // would throw.
  const chosenValue = value?.value ?? VOUCHER_VALUES.find((item) => item.default)!.value;

  // Replaces all three price fields at once: choosing £30 reports a price of 30 with 0 for the
  // sales price and the discount. It runs as an effect because the setter may change the parent's
  // state, which must not happen while this component is drawing.
  useEffect(() => {
    setProductPrices({ price: chosenValue, salesPrice: 0, discountPercentage: 0 });
  }, [chosenValue, setProductPrices]);

  // A new address may no longer match a confirmation typed before it.
  const triggerEmail: UseFormTrigger<VoucherFormValues> = async (name, options) => {
    // The result returned is that of the address alone; a failing confirmation does not make the
    // address look wrong to the input that asked.
    const valid = await trigger(name, options);
    // An empty confirmation is skipped, or checking the address would put an error under a field
    // the shopper has not reached yet.
    if (formContext.getValues('confirmEmail')) await trigger('confirmEmail');
    return valid;
  };

  // Called on each drawing instead of being kept in state, so the bounds are not frozen at the
  // first drawing.
  const bounds = sendDateBounds();

  // The address pair and the date are unmounted for a printed voucher, not just hidden; that is
  // what lets the caller's form drop their values and stop checking them. Their refs are then
  // null, so "next" on `from` must aim at `messageRef`, as focusing `emailRef` would do nothing.
  // Only the `email` input gets `triggerEmail`; the other inputs take the plain `trigger`. A new
  // conditional field needs its place in this chain of "next" handlers for both voucher types.
  return (
    <LayoutBox backgroundColor={COLORS.WHITE} p="0 10px" testID="product.voucherForm">
      <Select
        name="type"
        control={control}
        items={typeItems}
        placeholder="product.voucherForm.type"
        testID="product.voucherForm.type"
        skin={2}
        title={t('product.voucherForm.typeSheet')}
      />
      <Select
        name="value"
        control={control}
        items={VOUCHER_VALUES}
        placeholder="product.voucherForm.value"
        testID="product.voucherForm.value"
        skin={3}
      />
      <Input
        ref={sendToRef}
        name="sendTo"
        control={control}
        trigger={trigger}
        rules={{ required: true }}
        placeholder={t('product.voucherForm.placeholder.to')}
        testID="product.voucherForm.sendTo"
        returnKeyType="next"
        onSubmitEditing={() => fromRef.current?.focus()}
      />
      <Input
        ref={fromRef}
        name="from"
        control={control}
        trigger={trigger}
        rules={{ required: true }}
        placeholder={t('product.voucherForm.placeholder.from')}
        testID="product.voucherForm.from"
        returnKeyType="next"
        onSubmitEditing={() => (printed ? messageRef : emailRef).current?.focus()}
      />
      {printed ? null : (
        <>
          <Input
            ref={emailRef}
            name="email"
            control={control}
            trigger={triggerEmail}
            rules={{ validate: emailRule }}
            placeholder={t('product.voucherForm.placeholder.recipientsEmail')}
            testID="product.voucherForm.email"
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => confirmEmailRef.current?.focus()}
          />
          <FieldMessage control={control} name="email" message={t('product.voucherForm.emailInvalid')} />
          <Input
            ref={confirmEmailRef}
            name="confirmEmail"
            control={control}
            trigger={trigger}
            rules={{ validate: { shouldBeEqualToEmail: confirmEmailRule } }}
            placeholder={t('product.voucherForm.placeholder.confirmEmail')}
            testID="product.voucherForm.confirmEmail"
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => messageRef.current?.focus()}
          />
          <FieldMessage
            control={control}
            name="confirmEmail"
            message={t('product.voucherForm.emailsDiffer')}
          />
        </>
      )}
      <Input
        ref={messageRef}
        name="message"
        control={control}
        trigger={trigger}
        rules={{ required: true }}
        placeholder={t('product.voucherForm.placeholder.message')}
        testID="product.voucherForm.message"
        multiline
      />
      {printed ? null : (
        <DateControlled
          name="date"
          control={control}
          minimumDate={bounds.minimumDate}
          maximumDate={bounds.maximumDate}
          open={pickerOpen}
          setOpen={setPickerOpen}
          testID="product.voucherForm.datePicker"
          accessibilityLabel={t('product.voucherForm.sendThisOn')}
        >
          {(date) => (
            <AccessiblePressable
              accessibilityLabel={`${t('product.voucherForm.sendThisOn')} ${britishDate(date)}`}
              expanded={pickerOpen}
              onPress={() => setPickerOpen(true)}
              style={{ marginVertical: 10 }}
              testID="product.voucherForm.sendDate"
            >
              <BodyText bold m="0 0 12px 0">
                {t('product.voucherForm.sendThisOn')}
              </BodyText>
              <BorderContainer backgroundColor={COLORS.GREY_1} p="12px">
                <BodyText testID="product.voucherForm.sendDate.text">{britishDate(date)}</BodyText>
              </BorderContainer>
            </AccessiblePressable>
          )}
        </DateControlled>
      )}
    </LayoutBox>
  );
}
