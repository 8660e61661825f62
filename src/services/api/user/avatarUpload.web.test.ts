/** @jest-environment node */
import type * as Auth from '@/services/api/auth';
import type * as User from './index';
import type * as WebForm from './avatarForm.web';
import { startStandInBackend, type StandInBackend } from '@/test/standInBackend';

// The backend's address is known only once it has started, so the base URL begins empty and
// `beforeAll` writes it into this same object. The other settings stay real.
jest.mock('@/core/config', () => ({
  config: { ...jest.requireActual('@/core/config').config, apiBaseUrl: '' },
}));
jest.mock('@/core/navigation/navigate', () => ({
  ...jest.requireActual('@/core/navigation/navigate'),
  navigate: jest.fn(),
  replace: jest.fn(),
  resetTo: jest.fn(),
}));

// A 1x1 PNG, as the browser's canvas would encode it.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * Collects the source address of each saved picture. Jest hoists mock factories above the file's
 * other code and accepts outer variables whose names begin with `mock`, so keep that prefix.
 */
const mockCleaned: string[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    // Follows the chain `cleanImage` walks: manipulate, render, save, then release of both the
    // image and the context. Both `release` functions must exist, because its `finally` blocks
    // call them.
    manipulate: (source: string) => ({
      renderAsync: async () => ({
        saveAsync: async () => {
          mockCleaned.push(source);
          return { uri: `data:image/png;base64,${PNG_BASE64}` };
        },
        release: () => undefined,
      }),
      release: () => undefined,
    }),
  },
}));

let backend: StandInBackend;
let auth: typeof Auth;
let user: typeof User;
let webForm: typeof WebForm;

// Order matters: the backend starts and its address is set before the modules are required, so
// code that reads the config while loading sees the real address. The imports at the top are types
// and load nothing.
beforeAll(async () => {
  backend = await startStandInBackend();
  jest.requireMock<{ config: { apiBaseUrl: string } }>('@/core/config').config.apiBaseUrl =
    backend.apiBaseUrl;
  auth = require('@/services/api/auth');
  user = require('./index');
  webForm = require('./avatarForm.web');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The test environment's fetch cannot read data addresses; the browser's can.
  jest.spyOn(global, 'fetch').mockImplementation(async (address) => {
    // A data address holds its payload after the comma; that part is decoded into the bytes the
    // form code reads as a blob.
    const [, base64] = String(address).split(',');
    return new Response(Buffer.from(base64, 'base64'), {
      headers: { 'Content-Type': 'image/png' },
    });
  });
  const tokens = await backend.signIn('09120000000');
  auth.saveTokens(tokens.access, tokens.refresh);
});

afterAll(async () => {
  jest.restoreAllMocks();
  await backend.close();
});

it('uploads the picked picture from the browser as a file part the backend accepts', async () => {
  // Empties the log so that an entry recorded during setup cannot be taken for the upload, which
  // is read as the first request below.
  await backend.clearLog();
  const form = await webForm.formDataFromImagePicker({
    assets: [{ uri: 'blob:http://127.0.0.1/5e1f', fileName: 'me.png', mimeType: 'image/png' }],
  });

  const answer = await user.updatePatientAvatar(form);

  // The picked address went through the image editor once, so the uploaded bytes come from the
  // re-encoded picture and not from the original.
  expect(mockCleaned).toEqual(['blob:http://127.0.0.1/5e1f']);
  expect(answer.avatar).toMatch(/^http.*\.png$/);
  const [request] = await backend.requests();
  // The name stays "me.png" because its extension already fits the PNG type. The size, 70, is the
  // byte length of the decoded picture, which shows that its content was sent and not its address.
  expect(request.body).toEqual({
    fields: {},
    files: [{ field: 'avatar', filename: 'me.png', mimeType: 'image/png', size: 70 }],
  });
});
