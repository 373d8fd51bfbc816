/*
 * Draws the scanner screen: it asks for camera permission once, shows the camera when a back
 * camera exists, and passes each reading to a scan session. The session decides whether a reading
 * counts and calls back into the screen to look up the code, vibrate, open the product page or
 * show the not-found alert. Its lock outlives a successful look-up and is released when the screen
 * gains focus; after a failed one the alert's button releases it.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';

import { StatusBar } from '@/components/layout';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { TYPE_TO_GET_PDP } from '@/constants/product';
import { ROUTES } from '@/constants/routes';
import { useTranslation } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { alert } from '@/platform/alert';
import { BarcodeCamera, barcodeScanning, type ScannedCode } from '@/platform/barcode';
import { api } from '@/services/api';
import { useRequest } from '@/store/requestHooks';
import { Vibrate } from '@/utils/utils';

import { createScanSession, type ScanSessionHandlers } from './scanSession';
import { ScanZone } from './ScanZone';

const lookupBarcode = (code: string) => api.products.productsId(code, TYPE_TO_GET_PDP.BARCODE);

// Until the screen has handed over its callbacks, a reading finds nothing and frees the lock.
const IDLE_HANDLERS: ScanSessionHandlers = {
  lookup: () => Promise.reject(new Error('scanner not ready')),
  vibrate: () => undefined,
  onFound: () => undefined,
  onNotFound: (release) => release(),
};

/**
 * 'asking' lasts until both the permission and the back-camera check have answered. It draws the
 * same empty view as 'unavailable'; the camera is mounted only in 'ready'.
 */
type CameraState = 'asking' | 'ready' | 'unavailable';

/** Reads an EAN code with the back camera and opens its product. */
export function BarCodeScanner() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The stack keeps this screen mounted beneath the product page, so focus is what switches the
  // camera off and on again.
  const isFocused = useIsFocused();
  // The overlay's window spans 0.3 to 0.65 of the height, and the hint and indicator are placed to
  // match: at a height of 800 the window runs from 240 to 520, the indicator starts at 400 and the
  // hint at 560, just below the window.
  const { height } = useWindowDimensions();
  const [camera, setCamera] = useState<CameraState>('asking');
  // The scanner shows its own message for an unknown code, so the request hook's toast is off.
  const [looking, lookup] = useRequest(lookupBarcode, false);

  // The lazy initial state creates one session for the life of the screen. A new session on a
  // re-render would forget the lock in the middle of a look-up.
  const [session] = useState(() => createScanSession(IDLE_HANDLERS));
  // When the translation or the request function changes, the handlers are replaced inside the
  // same session, so its lock is kept.
  useEffect(() => {
    session.setHandlers({
      // The session gets the response body only. A missing response becomes undefined, which
      // counts as not found.
      lookup: (code) => lookup(code).then((response) => response?.data),
      vibrate: () => Vibrate(),
      onFound: (product, code) =>
        navigate(ROUTES.PRODUCT, {
          id: product.id,
          title: product.name,
          productData: product.answer,
          barcode: code,
        }),
      // `release` is handed to the button, so codes stay ignored for as long as the alert is open.
      onNotFound: (release) =>
        alert.show(
          t('errors.alertTitle'),
          t('errors.productNotFound'),
          [{ text: t('errors.confirmError'), onPress: release }],
          // Dismissing it any other way would leave the scanner locked.
          { cancelable: false },
        ),
    });
  }, [lookup, session, t]);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the shopper has left neither sets state
    // nor shows an alert over another screen.
    let active = true;
    const handleCameraPermission = async () => {
      // A request that fails is treated like a refusal.
      const permission = await barcodeScanning.requestPermission().catch(() => 'denied' as const);
      if (!active) return;
      if (permission !== 'granted') {
        setCamera('unavailable');
        alert.show(
          t('errors.noCameraPermissionTitle'),
          t('errors.noCameraPermission'),
          [
            { text: t('errors.confirmError'), onPress: () => navigation.goBack() },
            {
              text: t('errors.goToSettings'),
              // The scanner is closed before the settings open, so the shopper comes back to the
              // previous screen, and opening the scanner again asks for the permission anew.
              onPress: () => {
                navigation.goBack();
                void barcodeScanning.openSettings().catch(() => undefined);
              },
            },
          ],
          { cancelable: false },
        );
        return;
      }
      // A failed check counts as no camera. Neither case shows an alert; the screen just stays
      // empty.
      const hasCamera = await barcodeScanning.hasBackCamera().catch(() => false);
      // Checked again because the screen may have closed during the second wait.
      if (active) setCamera(hasCamera ? 'ready' : 'unavailable');
    };
    void handleCameraPermission();
    return () => {
      active = false;
    };
    // Asked once, when the scanner opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from the product page (and on the first showing) the next code is read at once.
  useFocusEffect(useCallback(() => session.release(), [session]));

  const onCodesScanned = useCallback((codes: ScannedCode[]) => void session.onCodesScanned(codes), [session]);

  if (camera !== 'ready') return <View style={styles.root} testID="scanner.empty" />;
  return (
    <View style={styles.root} testID="scanner">
      <StatusBar darkContent />
      <BarcodeCamera
        active={isFocused}
        onCodesScanned={onCodesScanned}
        style={StyleSheet.absoluteFill}
        testID="scanner.camera"
      />
      <ScanZone />
      <BodyText
        color={COLORS.WHITE}
        size={16}
        textAlign="center"
        style={[styles.hint, { top: height * 0.7 }]}
        testID="scanner.hint"
      >
        {t('shopping.search.scanHint')}
      </BodyText>
      {looking && (
        <ActivityIndicator
          color={COLORS.WHITE}
          size="large"
          style={[styles.loader, { top: height * 0.5 }]}
          testID="scanner.loading"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  hint: { position: 'absolute', left: 30, right: 30 },
  loader: { position: 'absolute', left: 0, right: 0 },
});
