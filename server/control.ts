import type { IncomingMessage, ServerResponse } from 'node:http';

import { applyFaults, type Faults } from './faults';
import { parseJson, readRaw, sendJson } from './lib/http';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: string;
};

/** What tests reach through /__control/: codes, the request record, fault switches and reset. */
export type Controls = {
  lastCode(mobile: string): string | null;
  requests: LoggedRequest[];
  faults: () => Faults;
  clearFaults(): void;
  reset(): void;
};

export async function serveControl(
  controls: Controls,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  const route = `${req.method} ${url.pathname}`;
  switch (route) {
    case 'GET /__control/otp': {
      const mobile = url.searchParams.get('mobile') ?? '';
      const code = controls.lastCode(mobile);
      return code
        ? sendJson(res, 200, { mobile, code })
        : sendJson(res, 404, { detail: 'کدی برای این شماره نیست' });
    }
    case 'GET /__control/requests':
      return sendJson(res, 200, { requests: controls.requests });
    case 'DELETE /__control/requests':
      controls.requests.length = 0;
      return sendJson(res, 200, { requests: [] });
    case 'GET /__control/faults':
      return sendJson(res, 200, controls.faults());
    case 'POST /__control/faults':
      applyFaults(controls.faults(), parseJson(await readRaw(req, 64 * 1024)));
      return sendJson(res, 200, controls.faults());
    case 'DELETE /__control/faults':
      controls.clearFaults();
      return sendJson(res, 200, controls.faults());
    case 'POST /__control/reset':
      controls.reset();
      return sendJson(res, 200, { reset: true });
    default:
      return sendJson(res, 404, { detail: 'یافت نشد' });
  }
}
