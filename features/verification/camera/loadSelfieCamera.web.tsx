/*
 * Gives the browser a camera with no device behind it: a face is drawn on a canvas and exported as
 * a JPEG data URL. The drawing is made once and kept in `drawn`, so the preview and the picture
 * taken are the same image.
 */
import { useImperativeHandle, useMemo } from 'react';
import { View } from 'react-native';

import type { ImageAsset } from '@/core/upload';
import { Image } from '@/ui';
import type { SelfieCamera, SelfiePreviewProps } from './types';

const WIDTH = 720;
const HEIGHT = 960;

/** A drawn stand-in for a selfie: the browser build has no front camera to rely on. */
export function drawSelfie(): ImageAsset {
  const canvas = document.createElement('canvas');
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  const pen = canvas.getContext('2d');
  if (!pen) throw new Error('No 2D canvas in this browser');
  const sky = pen.createLinearGradient(0, 0, 0, HEIGHT);
  sky.addColorStop(0, '#7C4DFF');
  sky.addColorStop(1, '#F43F73');
  pen.fillStyle = sky;
  pen.fillRect(0, 0, WIDTH, HEIGHT);
  pen.fillStyle = '#FFD7B5';
  pen.beginPath();
  pen.arc(WIDTH / 2, 380, 170, 0, Math.PI * 2);
  pen.fill();
  pen.beginPath();
  // The upper half of an ellipse centred 60 px below the canvas: the shoulders peak at 1020 - 330
  // = 690, and the flat cut at 1020 stays out of view.
  pen.ellipse(WIDTH / 2, HEIGHT + 60, 300, 330, 0, Math.PI, 0);
  pen.fill();
  pen.fillStyle = '#26124F';
  for (const x of [WIDTH / 2 - 60, WIDTH / 2 + 60]) {
    pen.beginPath();
    pen.arc(x, 350, 16, 0, Math.PI * 2);
    pen.fill();
  }
  pen.strokeStyle = '#26124F';
  pen.lineWidth = 12;
  pen.lineCap = 'round';
  pen.beginPath();
  // Angles grow clockwise from the right, so this arc passes through the bottom of its circle and
  // curves as a smile.
  pen.arc(WIDTH / 2, 420, 70, 0.15 * Math.PI, 0.85 * Math.PI);
  pen.stroke();
  return { uri: canvas.toDataURL('image/jpeg', 0.9), width: WIDTH, height: HEIGHT };
}

let drawn: ImageAsset | null = null;
/**
 * Drawn on first use, so importing the module does not touch `document`.
 */
const selfie = () => (drawn ??= drawSelfie());

function StandInPreview({ ref, style }: SelfiePreviewProps) {
  const image = useMemo(() => selfie(), []);
  useImperativeHandle(ref, () => ({ takePicture: async () => selfie() }));
  return (
    <View style={[{ flex: 1 }, style]}>
      <Image label="" source={{ uri: image.uri }} contentFit="cover" style={{ flex: 1 }} />
    </View>
  );
}

/** The browser build's camera: always allowed, and every picture is the same drawn selfie. */
export function loadSelfieCamera(): Promise<SelfieCamera> {
  return Promise.resolve({ ensurePermission: async () => true, Preview: StandInPreview });
}
