import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const keyLength = 32;

/** scrypt on the thread pool: a burst of sign-ins never holds the other requests. */
function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, keyLength, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

const written = (salt: Buffer, key: Buffer) => `${salt.toString('hex')}:${key.toString('hex')}`;

/** Passwords are kept as salted scrypt hashes. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return written(salt, await derive(password, salt));
}

/** Stands in for a missing account or password, so every refusal costs the same hashing. */
let decoy: Promise<string> | null = null;

/** Whether `password` opens `stored`; the same work is done when there is nothing to open. */
export async function passwordMatches(
  password: string,
  stored: string | null | undefined,
): Promise<boolean> {
  const [salt, hash] = (
    stored ?? (await (decoy ??= hashPassword(randomBytes(16).toString('hex'))))
  ).split(':');
  const given = await derive(password, Buffer.from(salt, 'hex'));
  return timingSafeEqual(given, Buffer.from(hash, 'hex')) && stored != null;
}

const seeded = new Map<string, string>();

/**
 * The hash of a demo account's password, made once per process (before the first request) and
 * reused by every reset, so seeding the records again costs no hashing.
 */
export function seedHash(password: string): string {
  let hash = seeded.get(password);
  if (hash === undefined) {
    const salt = randomBytes(16);
    seeded.set(password, (hash = written(salt, scryptSync(password, salt, keyLength))));
  }
  return hash;
}
