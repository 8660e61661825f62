import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const publicDir = path.join(__dirname, '../public');
const page = readFileSync(path.join(publicDir, 'index.html'), 'utf8');
const linked = [...page.matchAll(/<link[^>]*\shref="(\/[^"]+)"/g)].map((match) => match[1]);

// Browsers keep files whose names carry their content's hash for a year without asking again,
// so a file the page links to from public/ must get a new name whenever its content changes.
describe('files the page links to', () => {
  it('are there to link to', () => {
    expect(linked.length).toBeGreaterThan(0);
  });

  it.each(linked)('%s is in public/ and named by its MD5', (address) => {
    const file = path.join(publicDir, address);
    expect(existsSync(file)).toBe(true);
    const hash = createHash('md5').update(readFileSync(file)).digest('hex');
    expect(path.basename(address)).toContain(`.${hash}.`);
  });
});
