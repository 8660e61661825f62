import { podcasts, videos } from '../fixtures/education';
import { crc32, deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];
type Painter = (x: number, y: number) => Rgb;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG painted pixel by pixel. */
export function png(width: number, height: number, paint: Painter): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      raw.set([r, g, b], row + 1 + x * 3);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb;

/** A head-and-shoulders figure on a round badge: the look of a profile picture. */
export function portrait(background: Rgb, figure: Rgb, size = 96): Buffer {
  const c = size / 2;
  return png(size, size, (x, y) => {
    const inBadge = (x - c) ** 2 + (y - c) ** 2 <= c * c;
    if (!inBadge) return [255, 255, 255];
    const head = (x - c) ** 2 + (y - size * 0.38) ** 2 <= (size * 0.18) ** 2;
    const shoulders =
      y > size * 0.62 && ((x - c) / (size * 0.34)) ** 2 + ((y - size) / (size * 0.36)) ** 2 <= 1;
    return head || shoulders ? figure : background;
  });
}

/** A diagonal gradient with a soft disc: covers and clinic logos. */
export function banner(from: Rgb, to: Rgb, width = 320, height = 180): Buffer {
  return png(width, height, (x, y) => {
    const base = mix(from, to, (x / width + y / height) / 2);
    const inDisc = (x - width * 0.72) ** 2 + (y - height * 0.4) ** 2 <= (height * 0.28) ** 2;
    return inDisc ? mix(base, [255, 255, 255], 0.35) : base;
  });
}

/** A file's bytes: whole, or read a range at a time for files too long to keep. */
export type MediaFile = {
  type: string;
  size: number;
  /** The bytes from `start` up to, not including, `end`. */
  bytes(start: number, end: number): Buffer;
};

/** A file kept whole, as uploads and pictures are. */
export function storedFile(type: string, data: Buffer): MediaFile {
  return { type, size: data.length, bytes: (start, end) => data.subarray(start, end) };
}

const wavHeaderSize = 44;

/**
 * A mono 16-bit WAV of a gently fading chord; stands in for recorded audio. A recording lasts
 * as long as its record says (many minutes), so its samples are made for the range a player
 * asks for rather than kept.
 */
export function toneWav(
  seconds: number,
  frequencies: readonly number[],
  sampleRate = 4000,
): MediaFile {
  const samples = Math.round(seconds * sampleRate);
  const dataSize = samples * 2;
  const header = Buffer.alloc(wavHeaderSize);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + dataSize, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(dataSize, 40);

  // Whole-number frequencies repeat every second: one second is made once, and a sample is
  // looked up in it and faded in and out.
  const second = Float64Array.from({ length: sampleRate }, (_, i) => {
    const t = i / sampleRate;
    return (
      frequencies.reduce((sum, f) => sum + Math.sin(2 * Math.PI * f * t), 0) / frequencies.length
    );
  });
  const sample = (i: number) => {
    const t = i / sampleRate;
    const envelope = Math.min(1, t * 8, (seconds - t) * 4);
    return Math.round(second[i % sampleRate] * envelope * 9000);
  };

  const size = wavHeaderSize + dataSize;
  return {
    type: 'audio/wav',
    size,
    bytes(from, to) {
      const [start, end] = [Math.max(0, from), Math.min(to, size)];
      const parts: Buffer[] = [];
      if (start < wavHeaderSize) parts.push(header.subarray(start, Math.min(end, wavHeaderSize)));
      const dataStart = Math.max(start, wavHeaderSize) - wavHeaderSize;
      const dataEnd = end - wavHeaderSize;
      if (dataEnd > dataStart) {
        const firstSample = Math.floor(dataStart / 2);
        const samplesAfter = Math.ceil(dataEnd / 2);
        const data = Buffer.alloc((samplesAfter - firstSample) * 2);
        for (let i = firstSample; i < samplesAfter; i++)
          data.writeInt16LE(sample(i), (i - firstSample) * 2);
        parts.push(data.subarray(dataStart - firstSample * 2, dataEnd - firstSample * 2));
      }
      return Buffer.concat(parts);
    },
  };
}

const palette: Rgb[] = [
  [42, 157, 143],
  [38, 70, 83],
  [233, 196, 106],
  [244, 162, 97],
  [231, 111, 81],
  [106, 76, 147],
  [25, 130, 196],
  [138, 201, 38],
];

export const colour = (i: number): Rgb => palette[i % palette.length];

/**
 * The files under /media/: made on first request and kept; uploads are added beside them.
 * Names are fixed so that fixtures can point at them before anything is made.
 */
const asPng = (data: Buffer) => storedFile('image/png', data);

/** The recordings of the education fixtures, each as many minutes long as its record says. */
function recording(list: readonly { duration: number }[], n: number, chord: number[]) {
  const fixture = list[n - 1];
  return fixture ? toneWav(fixture.duration * 60, chord) : undefined;
}

export function createMediaLibrary() {
  const made = new Map<string, MediaFile>();
  const makers: Record<string, () => MediaFile> = {
    'placeholder.png': () => asPng(banner([214, 222, 230], [236, 240, 244])),
    'user-placeholder.png': () => asPng(portrait([228, 233, 238], [176, 190, 202])),
  };

  function generated(name: string): MediaFile | undefined {
    if (Object.hasOwn(makers, name)) return makers[name]();
    const match =
      /^(doctors|patients|clinics|covers|platforms|podcasts|videos)\/(\d{1,3})\.(png|wav)$/.exec(
        name,
      );
    if (!match) return undefined;
    const [, folder, number, extension] = match;
    const n = Number(number);
    if (extension === 'png') {
      if (folder === 'doctors' || folder === 'patients')
        return asPng(portrait(colour(n), [255, 255, 255]));
      if (folder === 'platforms') return asPng(portrait(colour(n + 3), colour(n + 3), 48));
      if (folder === 'clinics') return asPng(banner(colour(n), colour(n + 1), 96, 96));
      if (folder === 'covers') return asPng(banner(colour(n), colour(n + 2)));
      return undefined;
    }
    if (folder === 'podcasts') return recording(podcasts, n, [220 + n * 20, 330 + n * 30]);
    if (folder === 'videos') return recording(videos, n, [262 + n * 10, 392]);
    return undefined;
  }

  return {
    get(name: string): MediaFile | undefined {
      const known = made.get(name);
      if (known) return known;
      const file = generated(name);
      if (file) made.set(name, file);
      return file;
    },
    add(name: string, file: MediaFile): void {
      made.set(name, file);
    },
    remove(name: string): void {
      made.delete(name);
    },
  };
}

export type MediaLibrary = ReturnType<typeof createMediaLibrary>;
