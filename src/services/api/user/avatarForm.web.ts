import { cleanImage } from './cleanImage';
import type { PickedImages } from './avatarForm';

export type { PickedImages };

/**
 * The avatar upload form: one "avatar" file part per picked picture, re-encoded without its
 * metadata. The browser's form data needs the file's bytes, not its address.
 */
export async function formDataFromImagePicker(result: PickedImages): Promise<FormData> {
  const form = new FormData();
  for (const asset of result.assets ?? []) {
    const image = await cleanImage(asset);
    const bytes = await (await fetch(image.uri)).blob();
    if (image.uri.startsWith('blob:')) URL.revokeObjectURL(image.uri);
    form.append('avatar', new Blob([bytes], { type: image.type }), image.name);
  }
  return form;
}
