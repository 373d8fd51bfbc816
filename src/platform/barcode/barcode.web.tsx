/* The browser camera: a video of the back-facing camera (any camera where there is no back
 * one), read a few times a second by the browser's barcode detector when it has one for EAN
 * codes, and by ZXing otherwise. */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { callLog } from '../callLog';
import { kindOfValue } from './kindOfValue';
import type { BarcodeCameraProps, BarcodeScanning, ScannedCode } from './types';

/** Time between two frames read, in ms: often enough to feel instant, rarely enough to leave the
 * page responsive while ZXing works. */
export const FRAME_INTERVAL_MS = 200;
// Wider frames add nothing for a label held in front of the camera, and cost decoding time.
const MAX_FRAME_WIDTH = 960;

interface DetectedBarcode {
  rawValue: string;
  format: string;
}
interface NativeDetector {
  detect(source: CanvasImageSource): Promise<DetectedBarcode[]>;
}
interface NativeDetectorClass {
  new (options: { formats: string[] }): NativeDetector;
  getSupportedFormats?(): Promise<string[]>;
}

const mediaDevices = (): MediaDevices | undefined =>
  typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;

async function nativeDetector(): Promise<NativeDetector | undefined> {
  const Detector = (globalThis as { BarcodeDetector?: NativeDetectorClass }).BarcodeDetector;
  if (!Detector) return undefined;
  try {
    const formats = (await Detector.getSupportedFormats?.()) ?? [];
    if (!formats.includes('ean_13') || !formats.includes('ean_8')) return undefined;
    return new Detector({ formats: ['ean_8', 'ean_13'] });
  } catch {
    return undefined;
  }
}

type FrameReader = (video: HTMLVideoElement) => Promise<ScannedCode[]>;

async function makeFrameReader(): Promise<FrameReader> {
  const detector = await nativeDetector();
  if (detector) {
    return async (video) => {
      const found = await detector.detect(video);
      return found.flatMap((code): ScannedCode[] => {
        const type = kindOfValue(code.rawValue);
        return type ? [{ type, value: code.rawValue }] : [];
      });
    };
  }
  // The decoder is large and only this fallback needs it: load it when the first scan starts.
  const { createFrameDecoder } = await import('./decodeFrame');
  const decoder = createFrameDecoder();
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return async (video) => {
    if (!context || !video.videoWidth || !video.videoHeight) return [];
    const scale = Math.min(1, MAX_FRAME_WIDTH / video.videoWidth);
    canvas.width = Math.round(video.videoWidth * scale);
    canvas.height = Math.round(video.videoHeight * scale);
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const code = decoder.decode(data, canvas.width, canvas.height);
    return code ? [code] : [];
  };
}

const stopStream = (stream: MediaStream | undefined) => stream?.getTracks().forEach((track) => track.stop());

export function BarcodeCamera({ active, onCodesScanned, style, testID }: BarcodeCameraProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const onCodesRef = useRef(onCodesScanned);
  useEffect(() => {
    onCodesRef.current = onCodesScanned;
  }, [onCodesScanned]);

  useEffect(() => {
    const devices = mediaDevices();
    if (!active || !devices?.getUserMedia) return undefined;
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const video = videoRef.current;

    const start = async () => {
      try {
        stream = await devices.getUserMedia({
          audio: false,
          video: { facingMode: { ideal: 'environment' } },
        });
      } catch (error) {
        callLog.record('barcode', 'cameraError', [String(error)]);
        return;
      }
      if (stopped || !video) {
        stopStream(stream);
        return;
      }
      video.srcObject = stream;
      await video.play().catch(() => undefined);
      const read = await makeFrameReader();
      const tick = async () => {
        if (stopped) return;
        try {
          const codes = await read(video);
          if (!stopped && codes.length) onCodesRef.current(codes);
        } catch {
          // A frame that cannot be read (the video is not ready yet) is skipped.
        }
        if (!stopped) timer = setTimeout(tick, FRAME_INTERVAL_MS);
      };
      void tick();
    };
    void start();

    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      stopStream(stream);
      if (video) video.srcObject = null;
    };
  }, [active]);

  return (
    <View style={style} testID={testID}>
      <video
        ref={videoRef}
        muted
        playsInline
        autoPlay
        style={{ width: '100%', height: '100%', objectFit: 'cover', backgroundColor: 'black' }}
      />
    </View>
  );
}

export const barcodeScanning: BarcodeScanning = {
  async requestPermission() {
    callLog.record('barcode', 'requestPermission');
    const devices = mediaDevices();
    if (!devices?.getUserMedia) return 'denied';
    try {
      stopStream(await devices.getUserMedia({ audio: false, video: true }));
      return 'granted';
    } catch (error) {
      // No camera at all is not a refusal: the screen then shows nothing under its header.
      const name = (error as { name?: string })?.name;
      return name === 'NotFoundError' || name === 'OverconstrainedError' ? 'granted' : 'denied';
    }
  },
  async hasBackCamera() {
    const devices = mediaDevices();
    if (!devices?.enumerateDevices) return false;
    try {
      return (await devices.enumerateDevices()).some((device) => device.kind === 'videoinput');
    } catch {
      return false;
    }
  },
  // A browser has no settings page of the app to open; the shopper changes the site's camera
  // permission from the address bar.
  async openSettings() {
    callLog.record('barcode', 'openSettings');
  },
};
