/*
 * Tells the Android app whether a newer build exists, as chosen by the update fault switch.
 */
import type { ApiRoute } from '../context';

const currentBuild = 181;

export const versionRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'version-check/android',
    access: 'public',
    handle: (ctx) => {
      const update = ctx.app.faults.update;
      if (update === 'none') {
        return {
          id: 1,
          version_code: currentBuild,
          force_update: false,
          change_log: '',
          download_url: '',
        };
      }
      // Any value but 'none' offers build 181 + 1 = 182; only 'forced' makes the update mandatory.
      return {
        id: 2,
        version_code: currentBuild + 1,
        force_update: update === 'forced',
        change_log:
          'بهبود سرعت بارگذاری نوبت‌ها\nرفع اشکال نمایش تاریخ در تقویم\nافزودن آموزش‌های تازه',
        download_url: 'https://example.com/downloads/health-assistant-1.8.2.apk',
      };
    },
  },
];
