import * as ImagePicker from 'expo-image-picker';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { IImage } from '@/core/components/IImage';
import { TextButton } from '@/core/components/TextButton';
import { R } from '@/core/res/R';
import type { AvatarAnswer, AvatarRemoval } from '@/core/types/patient';
import { EnglishToPersianNumber } from '@/core/utils/number';
import { presentFailure } from '@/services/api/presentFailure';
import { formDataFromImagePicker, useUpdatePatientAvatar } from '@/services/api/user/hooks';
import { logger } from '@/services/logger';
import { showToast } from '@/store/ToastStore';
import useUserStore from '@/store/UserStore';

import { styles } from './styles';

/** The largest picture that may be uploaded, in bytes (5 MB). */
export const maxFileSize = 5242880;

type PickedAsset = ImagePicker.ImagePickerAsset;

/** The picture's size as the picker reports it; in a browser, the size of the chosen file. */
export function pickedSize(asset: PickedAsset): number | undefined {
  // The picker's own number is preferred, even when it is 0. With neither source the result is
  // undefined, and the caller lets the picture through.
  if (typeof asset.fileSize === 'number') return asset.fileSize;
  const size = asset.file?.size;
  return typeof size === 'number' ? size : undefined;
}

/**
 * Turns an empty address into null, so that null alone means there is no picture.
 */
function storedPicture(): string | null {
  const avatar = useUserStore.getState().patientProfile.avatar;
  return avatar ? avatar : null;
}

/**
 * The profile picture with upload and removal. What it shows, and what "remove" acts on, change
 * only when the server accepts the change, so a refused removal can be tried again. While a
 * request runs the buttons send nothing.
 */
export function AvatarComponent() {
  const { auth, global } = R.strings;
  const [current, setCurrent] = useState<string | null>(storedPicture);
  const [shown, setShown] = useState<string | null>(storedPicture);
  const busy = useRef(false);
  // The picture the request in flight puts in place once accepted.
  const sentPicture = useRef<string | null>(null);
  const update = useUpdatePatientAvatar({
    onSuccess: (answer: AvatarAnswer) => {
      setCurrent(sentPicture.current);
      setShown(sentPicture.current);
      const { patientProfile, updateProfile } = useUserStore.getState();
      updateProfile({ ...patientProfile, avatar: answer?.avatar ?? '' });
    },
    onError: (error) => presentFailure(error, { fallback: auth.uploadAvatarError }),
    onSettled: () => {
      busy.current = false;
    },
  });

  const send = (body: FormData | AvatarRemoval, picture: string | null) => {
    sentPicture.current = picture;
    update.mutate(body);
  };

  const upload = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: 'images' });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) {
        busy.current = false;
        return;
      }
      const size = pickedSize(asset);
      if (size !== undefined && size > maxFileSize) {
        busy.current = false;
        showToast(EnglishToPersianNumber(auth.avatarSizeError), 'failure');
        return;
      }
      const form = await formDataFromImagePicker({ assets: [asset] });
      send(form, asset.uri);
    } catch (error) {
      busy.current = false;
      logger.warn(`Avatar not prepared: ${error instanceof Error ? error.message : 'unknown'}`);
      showToast(auth.uploadAvatarError, 'failure');
    }
  };

  const remove = () => {
    if (busy.current || current === null) return;
    busy.current = true;
    send({ avatar: '' }, null);
  };

  return (
    <View style={styles.row}>
      <View style={styles.buttons}>
        <TextButton testID="avatar-upload" name={global.upload} onPress={() => void upload()} />
        <TextButton
          testID="avatar-remove"
          name={global.remove}
          color={R.colors.error}
          onPress={remove}
        />
      </View>
      <IImage
        testID="avatar-image"
        masked
        uri={shown ?? R.images.img_user_placeholder}
        width={R.dimensions.iconSize64}
        height={R.dimensions.iconSize64}
        borderRadius={R.dimensions.iconSize64 / 2}
      />
    </View>
  );
}
