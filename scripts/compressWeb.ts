/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside every compressible file of a web build,
 * for the stand-in to send to browsers that accept them. Run after `expo export`:
 *
 *   tsx scripts/compressWeb.ts [build folder, dist/ by default]
 *
 * A copy is kept only when it is smaller than the file; copies left by an earlier build are
 * replaced or removed.
 */
import { readdirSync, statSync } from 'node:fs';
import { readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Text and uncompressed binary formats; images, fonts and media carry their own compression. */
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.wasm',
  '.ico',
  '.txt',
  '.ttf',
  '.otf',
]);
/** Below this the headers weigh more than what compression saves. */
const minimumBytes = 1024;

export const encodings = [
  {
    suffix: '.br',
    compress: (data: Buffer) =>
      brotli(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  { suffix: '.gz', compress: (data: Buffer) => gzipped(data, { level: 9 }) },
] as const;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

async function compressFile(file: string): Promise<number> {
  const extension = path.extname(file).toLowerCase();
  const data = await readFile(file);
  const wanted = compressible.has(extension) && data.length >= minimumBytes;
  const results = await Promise.all(
    encodings.map(async ({ suffix, compress }) => {
      const packed = wanted ? await compress(data) : null;
      if (packed && packed.length < data.length) {
        await writeFile(file + suffix, packed);
        return 1;
      }
      await rm(file + suffix, { force: true });
      return 0;
    }),
  );
  return results.reduce<number>((sum, one) => sum + one, 0);
}

/** Compresses the build under `root` (zlib's thread pool works on several files at once). */
export async function compressBuild(root: string): Promise<number> {
  const files = filesUnder(root).filter(
    (file) => !encodings.some(({ suffix }) => file.endsWith(suffix)),
  );
  const written = await Promise.all(files.map(compressFile));
  return written.reduce((sum, one) => sum + one, 0);
}

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
  compressBuild(root).then(
    (written) => console.log(`Compressed copies written: ${written} (${root})`),
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
