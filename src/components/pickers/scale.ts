import type { ImageManipulatorContext, ImageRef } from 'expo-image-manipulator';

import { loadImageManipulator } from '@/utils/lazyLibraries';

import type { PickedAsset, PickImageOptions } from './types';

export const MAX_SIDE = 800;
export const DEFAULT_QUALITY = 0.8;

type Size = { width: number; height: number };

/** The resize that brings the longer side down to `max`, or null when the picture fits. */
export function fitWithin(
  { width, height }: Size,
  max = MAX_SIDE,
): { width: number } | { height: number } | null {
  if (width <= max && height <= max) return null;
  return width >= height ? { width: max } : { height: max };
}

/** The centred square of a picture, or null when it already is one. */
export function centredSquare({ width, height }: Size) {
  if (width === height) return null;
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/** Base64 text without any `data:…;base64,` prefix a browser reader puts before it. */
export function stripDataPrefix(text: string): string {
  return text.replace(/^data:[^,]*,/, '');
}

const known = (size: Size) => size.width > 0 && size.height > 0;

/**
 * Re-encodes a picked picture as a JPEG of at most MAX_SIDE px (optionally a centred square
 * first). A picker that could not tell the size gets the picture measured by a first render.
 */
export async function encodeJpeg(
  source: { uri: string; width: number; height: number },
  {
    base64 = false,
    quality = DEFAULT_QUALITY,
    cropSquare = false,
  }: PickImageOptions & { cropSquare?: boolean },
): Promise<PickedAsset> {
  const { ImageManipulator, SaveFormat } = await loadImageManipulator();
  let input: string | ImageRef = source.uri;
  let size: Size = { width: source.width, height: source.height };
  if (!known(size)) {
    const measured = await ImageManipulator.manipulate(source.uri).renderAsync();
    input = measured;
    size = { width: measured.width, height: measured.height };
  }
  let context: ImageManipulatorContext = ImageManipulator.manipulate(input);
  if (cropSquare) {
    const square = centredSquare(size);
    if (square) {
      context = context.crop(square);
      size = { width: square.width, height: square.height };
    }
  }
  const resize = fitWithin(size);
  if (resize) context = context.resize(resize);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64 });
  const asset: PickedAsset = {
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    mimeType: 'image/jpeg',
  };
  if (base64 && typeof saved.base64 === 'string') asset.base64 = stripDataPrefix(saved.base64);
  return asset;
}
