/*
 * Checks the upload form built from picked pictures, with the image library and the form class
 * replaced. The fake manipulator records each save in `mockManipulator` and answers with a
 * numbered cache address, which tells the re-encoded file from the picked one, while
 * `RecordingForm` keeps the parts as they were appended. The choice of format, name and type in
 * between is the real code. The record is reset before each test because the numbering comes from
 * its length.
 */
import { formDataFromImagePicker } from './avatarForm';

/**
 * Jest moves `jest.mock` above the other statements and lets its factory refer to outer variables
 * only when their names start with `mock`.
 */
const mockManipulator = { calls: [] as { source: string; format?: string }[], released: 0 };
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate: (source: string) => ({
      renderAsync: async () => ({
        saveAsync: async ({ format }: { format?: string }) => {
          mockManipulator.calls.push({ source, format });
          // The push comes first, so the first save gives `clean-1.jpeg`.
          return { uri: `file:///cache/clean-${mockManipulator.calls.length}.${format}` };
        },
        release: () => (mockManipulator.released += 1),
      }),
      release: () => (mockManipulator.released += 1),
    }),
  },
}));

/** React Native's form data keeps each file as its address, name and type. */
class RecordingForm {
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

const realFormData = global.FormData;
beforeAll(() => {
  // The form class is looked up when a form is built, so replacing the global after the import is
  // early enough.
  global.FormData = RecordingForm as unknown as typeof FormData;
});
afterAll(() => {
  global.FormData = realFormData;
});
beforeEach(() => {
  mockManipulator.calls = [];
  mockManipulator.released = 0;
});

const partsOf = async (assets: Parameters<typeof formDataFromImagePicker>[0]['assets']) =>
  ((await formDataFromImagePicker({ assets })) as unknown as RecordingForm).parts;

describe('formDataFromImagePicker', () => {
  it('sends the re-encoded picture, not the picked file, and no EXIF part', async () => {
    // Kept in a variable because an inline object with the extra `exif` field would fail the type
    // check.
    const picked = {
      uri: 'file:///photos/IMG_0042.jpg',
      fileName: 'IMG_0042.jpg',
      mimeType: 'image/jpeg',
      exif: { GPSLatitude: 35.7, GPSLongitude: 51.4 },
    };

    const parts = await partsOf([picked]);

    expect(mockManipulator.calls).toEqual([{ source: picked.uri, format: 'jpeg' }]);
    expect(parts).toEqual([
      ['avatar', { uri: 'file:///cache/clean-1.jpeg', name: 'IMG_0042.jpg', type: 'image/jpeg' }],
    ]);
    expect(JSON.stringify(parts)).not.toContain('GPS');
    // One release for the rendered image and one for the manipulation context.
    expect(mockManipulator.released).toBe(2);
  });

  it.each([
    ['a PNG keeps its format', 'file:///a/b/shot.png', null, 'image/png', 'shot.png', 'image/png'],
    [
      'a WebP keeps its format',
      'file:///a/pic.webp',
      'pic.webp',
      'image/webp',
      'pic.webp',
      'image/webp',
    ],
    [
      'anything else becomes JPEG',
      'file:///a/IMG_7.HEIC',
      'IMG_7.HEIC',
      'image/heic',
      'IMG_7.jpg',
      'image/jpeg',
    ],
    [
      'no name: the last segment of the address',
      'file:///cache/x/9F2A.jpeg',
      null,
      undefined,
      '9F2A.jpeg',
      'image/jpeg',
    ],
  ])('%s', async (_case, uri, fileName, mimeType, name, type) => {
    // A name changes only when its extension does not fit the target: `IMG_7.HEIC` becomes
    // `IMG_7.jpg`, while `9F2A.jpeg` stays, since `jpeg` is also accepted for JPEG.
    const [[field, file]] = await partsOf([{ uri, fileName, mimeType }]);

    expect(field).toBe('avatar');
    expect(file).toMatchObject({ name, type });
  });

  it('gives one "avatar" part per picked picture, in order', async () => {
    const parts = await partsOf([
      { uri: 'file:///a/1.png', mimeType: 'image/png' },
      { uri: 'file:///a/2.png', mimeType: 'image/png' },
    ]);

    expect(parts.map(([field, file]) => [field, (file as { name: string }).name])).toEqual([
      ['avatar', '1.png'],
      ['avatar', '2.png'],
    ]);
  });

  it('gives an empty form when nothing was picked', async () => {
    // `assets` is null here, which the form builder treats as an empty list.
    expect(await partsOf(null)).toEqual([]);
  });
});
