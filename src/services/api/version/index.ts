/*
 * Asks the `app.version` endpoint for the version record.
 */
import type { VersionInfo } from '@/core/types/version';
import { endpoint } from '@/services/api/request';

export const getAppVersion = () => endpoint('app.version').send<VersionInfo>();
