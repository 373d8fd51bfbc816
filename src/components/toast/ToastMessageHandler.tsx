import { useEffect, useRef } from 'react';
import { Dimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslation } from '@/i18n';
import { selectToastMessage } from '@/store/toastMessage';

import { formatErrorMessage } from './formatErrorMessage';
import { toastConfig } from './ToastBanner';
import { takeToastTop } from './toastAvoid';
import { ToastOverlay, type ToastOverlayHandle } from './ToastOverlay';

export const TOAST_VISIBILITY_TIME = 4000;
export const TOAST_TOP_OFFSET = 100;

/** Shows each new message of the toast record; every `setToast` renews its date, so a repeat shows again. */
export function ToastMessageHandler() {
  const { message, date, type, autoHide } = useSelector(selectToastMessage);
  const overlay = useRef<ToastOverlayHandle>(null);
  const { t } = useTranslation();

  useEffect(() => {
    // An empty message (the initial record, or after `reset`) leaves the screen as it is.
    if (!message) return;
    // Formatted only for a toast to show: the host is drawn before the first message is needed.
    const title = formatErrorMessage(message, t('errors.defaultMessage'));
    if (!title) return;
    overlay.current?.show({
      type,
      text1: title,
      autoHide,
      visibilityTime: TOAST_VISIBILITY_TIME,
      topOffset: takeToastTop(
        TOAST_TOP_OFFSET,
        Dimensions.get('window').height,
        Date.now(),
        TOAST_VISIBILITY_TIME,
      ),
    });
  }, [message, date, type, autoHide, t]);

  return <ToastOverlay ref={overlay} config={toastConfig} />;
}
