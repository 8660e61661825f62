import type { ImagePickerAsset } from 'expo-image-picker';

import { cleanImage } from './cleanImage';

export interface PickedImages {
  assets: Pick<ImagePickerAsset, 'uri' | 'fileName' | 'mimeType'>[] | null;
}

/**
 * The avatar upload form: one "avatar" file part per picked picture, re-encoded without its
 * metadata. The picture's EXIF record is not sent.
 */
export async function formDataFromImagePicker(result: PickedImages): Promise<FormData> {
  const form = new FormData();
  for (const asset of result.assets ?? []) {
    const image = await cleanImage(asset);
    // React Native's form data takes a file as its address, name and type.
    form.append('avatar', image as unknown as Blob);
  }
  return form;
}
