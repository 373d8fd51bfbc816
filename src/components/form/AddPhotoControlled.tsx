/*
 * Binds a form field that holds a list of photo records to an add button, a bottom menu and a
 * horizontal strip of thumbnails. Both menu entries wait for the image picker and hand its answer
 * to one append step, which cuts it to the room left and writes a new array to the field; removing
 * a photo writes a new array as well. A ref beside the field carries the newest list, so a handler
 * started in an earlier render still builds on what is held now.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useController, type FieldValues, type Path, type PathValue } from 'react-hook-form';

import { Button } from '@/components/button';
import { CROSS } from '@/components/icons';
import { BottomModalButtons, ModalButtonText } from '@/components/modal';
import { AccessiblePressable } from '@/components/pressable';
import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';
import { alert } from '@/platform/alert';
import { imagePicker, type PhotoRecord } from '@/platform/imagePicker';

import type { ControlledProps } from './types';

export interface AddPhotoControlledProps<T extends FieldValues> extends ControlledProps<T> {
  /** The most photos the list may hold. */
  uploadLimit: number;
}

/** A list of photos from the camera or the photo library, with a thumbnail strip to remove them. */
export function AddPhotoControlled<T extends FieldValues>({
  name,
  control,
  rules,
  uploadLimit,
}: AddPhotoControlledProps<T>) {
  const { t } = useTranslation();
  const [menuOpen, setMenuOpen] = useState(false);
  const { field } = useController<T>({
    name,
    control,
    rules,
    defaultValue: [] as PathValue<T, Path<T>>,
  });
  const held: unknown = field.value;
  // A held value that is not an array counts as no photos. The memo keeps that empty array the
  // same object between renders, so the effect below runs only when the held value changes.
  const photos = useMemo<PhotoRecord[]>(() => (Array.isArray(held) ? held : []), [held]);
  // A picker answers after the shopper may have removed a photo: append to the list as it is then.
  const latest = useRef(photos);
  useEffect(() => {
    latest.current = photos;
  }, [photos]);
  const full = photos.length >= uploadLimit;

  const append = (added: PhotoRecord[]) => {
    // With a limit of 6 and 4 photos held, room is 2, so an answer of three photos adds the first
    // two. An empty answer or a full list returns before the field is touched.
    const room = uploadLimit - latest.current.length;
    if (added.length === 0 || room <= 0) return;
    const next = [...latest.current, ...added.slice(0, room)];
    // Set at once rather than left to the effect: another append or removal before the next render
    // must start from this list.
    latest.current = next;
    field.onChange(next);
  };

  const takePicture = async () => {
    try {
      const permission = await imagePicker.requestCameraPermission();
      if (permission !== 'granted') {
        alert.show(t('errors.noCameraPermissionTitle'), t('errors.noCameraPermission'), [
          { text: t('errors.confirmError') },
          {
            text: t('errors.goToSettings'),
            onPress: () => void imagePicker.openSettings().catch(() => undefined),
          },
        ]);
        // The finally block runs on this return too, so the menu also closes after a refusal.
        return;
      }
      append(await imagePicker.takePhoto());
    } catch (error) {
      // The menu entries discard this promise, so a rejection from the picker has to end here.
      console.debug('error:', error);
    } finally {
      setMenuOpen(false);
    }
  };

  const pickInLibrary = async () => {
    try {
      // The room is worked out before the picker opens, and append measures it again when the
      // answer arrives.
      append(await imagePicker.pickFromLibrary(uploadLimit - latest.current.length));
    } catch (error) {
      console.debug('error:', error);
    } finally {
      setMenuOpen(false);
    }
  };

  const remove = (index: number) => {
    // Matched by position, not by uri, so a photo added twice loses just the one copy.
    const next = latest.current.filter((_, i) => i !== index);
    latest.current = next;
    field.onChange(next);
  };

  return (
    <View>
      <Button
        title={t('review.add.form.photosButton')}
        testID="button.addPhoto"
        backgroundColor={COLORS.WHITE}
        border="1px solid black"
        fontWeight={600}
        fontColor={full ? COLORS.GREY_DARK : COLORS.BLACK}
        disabled={full}
        onPress={() => setMenuOpen(true)}
      />
      <BottomModalButtons isOpen={menuOpen} setIsMenuOpen={setMenuOpen}>
        <ModalButtonText label={t('common.button.takePhoto')} onPress={() => void takePicture()} />
        <ModalButtonText label={t('common.button.pickInLibrary')} onPress={() => void pickInLibrary()} />
      </BottomModalButtons>
      {photos.length > 0 ? (
        <ScrollView horizontal testID="photos.list">
          {photos.map((photo, index) => (
            <View key={`${photo.uri}-${index}`} testID={`photos.item.${index}`}>
              <Image
                source={{ uri: photo.uri }}
                resizeMode="contain"
                style={{ aspectRatio: 1, height: 200, marginTop: 10, marginRight: 10, marginBottom: 10 }}
                accessibilityIgnoresInvertColors
              />
              <AccessiblePressable
                accessibilityLabel={`${t('button.clear')} ${index + 1}`}
                drawnSize={{ width: 21, height: 21 }}
                onPress={() => remove(index)}
                style={{ position: 'absolute', top: 10, right: 10, zIndex: 1 }}
                testID={`photos.remove.${index}`}
              >
                <CROSS />
              </AccessiblePressable>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
