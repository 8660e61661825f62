import { getUniqueDeviceId } from '@/core/utils/device';

/**
 * The header set of one request, built just before it is sent. The token is read after the
 * device id is known, so the request carries the token current at sending time.
 */
export async function buildHeaders(
  readToken: () => string | null,
  contentType?: string,
): Promise<Record<string, string>> {
  const deviceId = await getUniqueDeviceId();
  const headers: Record<string, string> = {
    'Accept-Language': 'fa-IR',
    'Content-Type': contentType ?? 'application/json',
    'Device-ID': deviceId ?? '',
  };
  const token = readToken();
  if (token) headers.Authorization = `JWT ${token}`;
  return headers;
}
