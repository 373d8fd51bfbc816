/*
 * Draws the form for reviewing a product and publishes the result. The form library holds the
 * values and their validity, while watched copies of the four required fields feed the hint about
 * what is missing. Publishing runs in two stages: the photos are sent first, then the review with
 * what that stage returned. A failure in either stage leaves the shopper on the form; success
 * shows a toast and goes back. The button is locked while either stage is running.
 */
import { useMemo, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useForm, useWatch } from 'react-hook-form';
import styled from 'styled-components/native';

import { Button } from '@/components/button';
import {
  AddPhotoControlled,
  CheckboxControlled,
  RadioItem,
  RadiosControlled,
  RatingControlled,
  REVIEW_FORM_AGE,
  REVIEW_FORM_EYE_COLOR,
  REVIEW_FORM_GENDER,
  REVIEW_FORM_SKIN_TYPE,
  Select,
  optionItems,
} from '@/components/form';
import { Input } from '@/components/input';
import { FooterCard } from '@/components/modal';
import { BodyText, TitleText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import type { ROUTES } from '@/constants/routes';
import { useTranslation } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { api } from '@/services/api';
import { useAppDispatch } from '@/store';
import { useRequest } from '@/store/requestHooks';
import { setToast } from '@/store/toastMessage';

import {
  addReviewPayload,
  DESCRIPTION_MIN_LENGTH,
  FIELD_MAX_LENGTH,
  missingFields,
  type AddReviewForm,
} from './addReviewPayload';
import { PhotoUploadError, sendPhotos } from './reviewPhotos';

/**
 * ROUTES is imported as a type only, so it can stand here inside typeof but cannot be used as a
 * value at run time.
 */
export type AddReviewProps = StackScreenProps<MainStackParamList, typeof ROUTES.ADD_REVIEW>;

/**
 * Handed to the photo picker as its upload limit; the publish step does not count the photos
 * again.
 */
const PHOTO_LIMIT = 6;

/** The profile pickers, in the order they are shown; their labels and items are messages named
 * after the field. */
const PROFILE_PICKERS = [
  { name: 'age', table: REVIEW_FORM_AGE, defaultValue: REVIEW_FORM_AGE.INTERVAL3 },
  { name: 'eyeColor', table: REVIEW_FORM_EYE_COLOR, defaultValue: REVIEW_FORM_EYE_COLOR.BROWN },
  { name: 'skinType', table: REVIEW_FORM_SKIN_TYPE, defaultValue: REVIEW_FORM_SKIN_TYPE.NORMAL },
] as const satisfies readonly {
  /**
   * The satisfies check rejects a picker whose name is not one of these three fields, while as
   * const keeps the literal names. That lets picker.name be passed to Select as a field name
   * instead of a plain string.
   */
  name: 'age' | 'eyeColor' | 'skinType';
  table: Record<string, string>;
  defaultValue: string;
}[];

// Bounded by the screen, so that the form scrolls above the publish button.
const Screen = styled.View`
  flex: 1;
  background-color: ${COLORS.GREY_1};
`;

/**
 * White card whose children sit side by side, pushed to opposite edges, as with the rating's label
 * and its stars.
 */
const SectionRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${COLORS.WHITE};
  margin: 10px;
  padding: 10px;
`;

/**
 * The same card with its children stacked, for inputs and pickers.
 */
const SectionColumn = styled.View`
  background-color: ${COLORS.WHITE};
  margin: 10px;
  padding: 10px;
`;

function SectionTitle({ children }: { children: string }) {
  return (
    <TitleText centered size={16} bold uppercase color={COLORS.BLACK} m="10px 0">
      {children}
    </TitleText>
  );
}

/** The form in which a shopper rates, reviews and describes themselves, then publishes. */
export function AddReview({ route }: AddReviewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = route.params;
  // Typed as unknown so that the check below decides at run time what counts as a product id,
  // whatever the route's type promises.
  const raw: unknown = params?.productId;
  // A number becomes text, so 100002 is sent as '100002'. Anything other than a string or number
  // becomes the empty string, which keeps the publish button disabled.
  const productId = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
  // Rules run when a field loses focus, and a field that is unmounted drops its value. All the
  // fields must therefore stay mounted until publishing, which the plain ScrollView does by
  // drawing its children together.
  const { control, handleSubmit, formState } = useForm<AddReviewForm>({
    mode: 'onBlur',
    shouldUnregister: true,
  });
  // The hook gives a flag for a running request and the function that starts it. That function
  // rejects when the request fails, and the catch in onPublish depends on this.
  const [publishing, publish] = useRequest(api.reviews.addReview);
  const dispatch = useAppDispatch();
  // Photos already sent keep their addresses across a failed publish.
  const [sentPhotos] = useState(() => new Map<string, string>());
  // Undefined means that no photos are being sent. Any object, even one with done at 0, marks an
  // upload as running and locks the button.
  const [photoProgress, setPhotoProgress] = useState<{ done: number; total: number }>();
  // Watching redraws the screen as these fields change, so the hint stays current while the
  // shopper types. The values come back in the order of the names, and the destructuring relies on
  // that order.
  const [rating, title, description, pseudo] = useWatch({
    control,
    name: ['rating', 'title', 'description', 'pseudo'],
  });
  // Names the required fields still to be completed. It only words the hint; whether the button is
  // enabled comes from the form's own validity.
  const missing = missingFields({ rating, title, description, pseudo });

  // The items carry translated labels, so they are rebuilt when t changes and otherwise kept
  // between draws. For age, the message prefix is review.add.form.age. and the item for INTERVAL3
  // is marked as the default.
  const pickers = useMemo(
    () =>
      PROFILE_PICKERS.map((picker) => ({
        ...picker,
        items: optionItems(picker.table, `review.add.form.${picker.name}.`, t, picker.defaultValue),
      })),
    [t],
  );

  // Without a product there is nowhere to publish to.
  const canPublish = formState.isValid && productId !== '';
  // Covers both stages: photoProgress is set while photos are sent, and publishing is true while
  // the review itself is on its way.
  const sending = publishing || photoProgress !== undefined;
  const missingText =
    !canPublish && missing.length
      ? t('review.add.missing', {
          fields: missing.map((field) => t(`review.add.missingField.${field}`)).join(', '),
        })
      : undefined;
  // handleSubmit checks the rules first and calls this function only with valid values. The photos
  // go before the review because the review's payload includes the result of sending them.
  const onPublish = handleSubmit(async (values) => {
    let photos;
    // The photos field may be undefined when nothing was added, hence the empty list. The shared
    // map goes along so that a retry can reuse the photos already sent, and the callback feeds the
    // progress line in the footer.
    try {
      photos = await sendPhotos(values.photos ?? [], sentPhotos, (done, total) =>
        setPhotoProgress({ done, total }),
      );
    } catch (error) {
      // Must be cleared on this path too, otherwise the button would stay locked and the shopper
      // could not try again.
      setPhotoProgress(undefined);
      // Errors of any other kind are wrapped with position 0, an empty name and the problem
      // failed. The toast can then read the same three properties in both cases, here with the
      // message key review.add.photoFailed.failed.
      const failed = error instanceof PhotoUploadError ? error : new PhotoUploadError(0, '', 'failed');
      dispatch(
        setToast({
          message: t(`review.add.photoFailed.${failed.problem}`, {
            index: failed.position,
            name: failed.photoName,
          }),
          type: 'error',
        }),
      );
      // Stops before the review is sent, so a review is never published with some of its chosen
      // photos left out.
      return;
    }
    // Ends the progress line; from here the request hook's flag takes over keeping the button
    // locked.
    setPhotoProgress(undefined);
    try {
      // The photos key is left out altogether when the list is empty. productId is spread last, so
      // nothing in the payload can replace the product taken from the route.
      await publish({ ...addReviewPayload(values), ...(photos.length ? { photos } : {}), productId });
      // Reached only when publish resolved; a refusal jumps to the catch and skips both the toast
      // and the navigation.
      dispatch(setToast({ message: t('review.add.published'), type: 'info' }));
      navigation.goBack();
    } catch {
      // The request hook has shown the server's message; the form keeps every value.
    }
  });

  // The footer shows one line at most, with photo progress taking precedence over the missing
  // fields. Progress names the photo being sent, so 0 done of 3 reads as 1, and the minimum keeps
  // 3 done of 3 at 3 instead of 4. The hint is also the button's accessibility hint, so a screen
  // reader can tell why it is disabled.
  return (
    <Screen>
      <ScrollView
        style={{ flex: 1 }}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        testID="addReview.scroll"
      >
        <SectionRow>
          {params?.productImg?.url ? (
            <Image
              source={{ uri: params.productImg.url }}
              style={{ width: '45%', aspectRatio: 1, margin: 10 }}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <View style={{ flex: 1, margin: 10 }}>
            <BodyText textAlign="center" size={20} color={COLORS.BLACK}>
              {t('review.add.reviewing')}
            </BodyText>
            <BodyText textAlign="center" size={18} bold uppercase m="10px 0" color={COLORS.BLACK}>
              {params?.productBrandName ?? ''}
            </BodyText>
            <BodyText textAlign="center" color={COLORS.GREY_5}>
              {params?.productName ?? ''}
            </BodyText>
          </View>
        </SectionRow>

        <SectionTitle>{t('review.add.yourReview')}</SectionTitle>
        <SectionRow>
          <BodyText color={COLORS.GREY_5}>{t('review.add.form.rateProduct')}</BodyText>
          <RatingControlled
            name="rating"
            control={control}
            rules={{ required: true }}
            brand={params?.productBrandName}
          />
        </SectionRow>
        <SectionColumn>
          <Input
            name="title"
            control={control}
            rules={{ required: true, maxLength: FIELD_MAX_LENGTH.title }}
            maxLength={FIELD_MAX_LENGTH.title}
            skin={2}
            placeholder={t('review.add.form.title')}
            testID="review.title"
          />
          <Input
            name="description"
            control={control}
            rules={{
              required: true,
              minLength: DESCRIPTION_MIN_LENGTH,
              maxLength: FIELD_MAX_LENGTH.description,
            }}
            maxLength={FIELD_MAX_LENGTH.description}
            skin={2}
            multiline
            placeholder={t('review.add.form.description')}
            testID="review.description"
          />
        </SectionColumn>
        <SectionColumn>
          <BodyText color={COLORS.GREY_5} m="0 0 20px 0">
            {t('review.add.form.photos')}
          </BodyText>
          <AddPhotoControlled name="photos" control={control} uploadLimit={PHOTO_LIMIT} />
        </SectionColumn>
        <SectionRow>
          <CheckboxControlled
            name="recommendProduct"
            control={control}
            label={t('review.add.form.recommendProduct')}
          />
        </SectionRow>

        <SectionTitle>{t('review.add.yourProfile')}</SectionTitle>
        <SectionColumn>
          <Input
            name="pseudo"
            control={control}
            rules={{ required: true, maxLength: FIELD_MAX_LENGTH.pseudo }}
            maxLength={FIELD_MAX_LENGTH.pseudo}
            skin={2}
            placeholder={t('review.add.form.pseudo')}
            testID="review.pseudo"
          />
          <Input
            name="city"
            control={control}
            rules={{ maxLength: FIELD_MAX_LENGTH.city }}
            maxLength={FIELD_MAX_LENGTH.city}
            skin={2}
            placeholder={t('review.add.form.city')}
            testID="review.city"
          />
        </SectionColumn>
        <SectionColumn>
          <View
            style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', margin: 8 }}
          >
            <RadiosControlled name="gender" control={control}>
              <RadioItem label={t('review.add.form.female')} value={REVIEW_FORM_GENDER.FEMALE} default />
              <RadioItem label={t('review.add.form.male')} value={REVIEW_FORM_GENDER.MALE} />
            </RadiosControlled>
          </View>
          {pickers.map((picker) => (
            <Select
              key={picker.name}
              name={picker.name}
              control={control}
              items={picker.items}
              placeholder={`review.add.form.${picker.name}.field`}
              testID={`review.${picker.name}`}
            />
          ))}
        </SectionColumn>
        <SectionRow>
          <CheckboxControlled
            name="gotBrivaneCard"
            control={control}
            label={t('review.add.form.gotBrivaneCard')}
          />
        </SectionRow>
        <BodyText color={COLORS.GREY_5} m="0 0 20px 10px">
          {t('review.add.requiredFields')}
        </BodyText>
        <BodyText color={COLORS.GREY_5} textAlign="center" m="10px 80px 40px">
          {t('review.add.cgu')}
        </BodyText>
      </ScrollView>
      <FooterCard>
        {photoProgress ? (
          <BodyText
            textAlign="center"
            color={COLORS.BLACK}
            m="0 0 8px"
            accessibilityLiveRegion="polite"
            testID="review.photoProgress"
          >
            {t('review.add.sendingPhotos', {
              done: Math.min(photoProgress.done + 1, photoProgress.total),
              total: photoProgress.total,
            })}
          </BodyText>
        ) : missingText ? (
          <BodyText textAlign="center" color={COLORS.GREY_5} m="0 0 8px" testID="review.missing">
            {missingText}
          </BodyText>
        ) : null}
        <Button
          title={t('review.add.publishReview')}
          testID="button.publishReview"
          fullWidth
          loading={sending}
          accessibilityHint={missingText}
          disabled={!canPublish || sending}
          backgroundColor={canPublish ? COLORS.BLACK : COLORS.BLACK_LIGHT}
          fontColor={canPublish ? COLORS.WHITE : COLORS.GREY_DARK}
          onPress={() => void onPublish()}
        />
      </FooterCard>
    </Screen>
  );
}
