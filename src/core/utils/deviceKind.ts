/*
 * Turns the device library's numeric device type into one of five text kinds; null, undefined and
 * unlisted types give 'unknown'.
 */
import * as Device from 'expo-device';

export type DeviceKind = 'mobile' | 'tablet' | 'pc' | 'tv' | 'unknown';

export function mapDeviceType(kind: Device.DeviceType | null | undefined): DeviceKind {
  switch (kind) {
    case Device.DeviceType.PHONE:
      return 'mobile';
    case Device.DeviceType.TABLET:
      return 'tablet';
    case Device.DeviceType.DESKTOP:
      return 'pc';
    case Device.DeviceType.TV:
      return 'tv';
    default:
      return 'unknown';
  }
}
