import type { SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';

import { onDemand } from '@/core/utils/onDemand';

/** The image library, loaded on the first picture, not at start. */
const loadImageEditor = onDemand('image editor', () => import('expo-image-manipulator'));

/** A picked picture re-encoded on the device, ready to upload. */
export interface CleanImage {
  uri: string;
  name: string;
  type: string;
}

interface Target {
  format: keyof typeof SaveFormat;
  type: string;
  extensions: string[];
}

const JPEG: Target = { format: 'JPEG', type: 'image/jpeg', extensions: ['jpg', 'jpeg'] };
const TARGETS: Target[] = [
  { format: 'PNG', type: 'image/png', extensions: ['png'] },
  { format: 'WEBP', type: 'image/webp', extensions: ['webp'] },
  JPEG,
];
const JPEG_QUALITY = 0.9;

/** The picker's file name, else the last segment of the picture's address. */
function originalName(asset: Pick<ImagePickerAsset, 'uri' | 'fileName'>): string {
  return asset.fileName || asset.uri.slice(asset.uri.lastIndexOf('/') + 1) || 'avatar';
}

function nameFor(original: string, extensions: string[]): string {
  const dot = original.lastIndexOf('.');
  const extension = dot > 0 ? original.slice(dot + 1).toLowerCase() : '';
  if (extensions.includes(extension)) return original;
  return `${dot > 0 ? original.slice(0, dot) : original}.${extensions[0]}`;
}

/**
 * Decodes the picture and encodes it again, so only pixels leave the device: the camera's
 * metadata (location, device, time) stays behind. PNG and WebP keep their format; anything
 * else becomes JPEG.
 */
export async function cleanImage(
  asset: Pick<ImagePickerAsset, 'uri' | 'fileName' | 'mimeType'>,
): Promise<CleanImage> {
  const { ImageManipulator, SaveFormat } = await loadImageEditor();
  const target = TARGETS.find((candidate) => candidate.type === asset.mimeType) ?? JPEG;
  const context = ImageManipulator.manipulate(asset.uri);
  try {
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({
        format: SaveFormat[target.format],
        compress: JPEG_QUALITY,
      });
      return {
        uri: saved.uri,
        name: nameFor(originalName(asset), target.extensions),
        type: target.type,
      };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
