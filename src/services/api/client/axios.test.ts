/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import useToastStore from '@/store/ToastStore';

import { PublicAPI } from './PublicAPI';

// Copies the real config but leaves the base address empty, because the port is known only once
// the local server listens; `beforeAll` then writes it into this same object.
jest.mock('@/core/config', () => ({
  config: { ...jest.requireActual('@/core/config').config, apiBaseUrl: '' },
}));

// The library arrives with the first request; here its first fetch fails, as a chunk does when
// the patient is offline at that moment.
let mockLibraryFetches = 0;
jest.mock('axios', () => {
  mockLibraryFetches += 1;
  // Only the first run of this factory throws, so the second request's import gets the real
  // library.
  if (mockLibraryFetches === 1) throw new Error('Loading chunk failed');
  return jest.requireActual('axios');
});

let server: http.Server;

beforeAll(async () => {
  server = http.createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify({ state: 'login' }));
  });
  // Port 0 asks the system for any free port, so parallel test runs do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  jest.requireMock<{ config: { apiBaseUrl: string } }>('@/core/config').config.apiBaseUrl =
    `http://127.0.0.1:${port}/api/`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

it('a failed fetch of the HTTP library is no answer, with the offline toast; the next request fetches it again', async () => {
  const client = PublicAPI.getInstance();
  const send = () => client.PostMethod({ url: 'users/otp/send/', data: {} });

  await expect(send()).rejects.toMatchObject({
    kind: 'client',
    message: 'HTTP library could not be loaded',
  });
  expect(useToastStore.getState()).toMatchObject({ visible: true, preset: 'offline' });
  await expect(send()).resolves.toEqual({ state: 'login' });
  // One failed fetch plus one good one: the failure was not remembered, and the second request did
  // not reuse it.
  expect(mockLibraryFetches).toBe(2);
});
