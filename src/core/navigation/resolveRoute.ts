import { SCREEN_FILES } from './screens';

const isGroup = (segment: string) => segment.startsWith('(') && segment.endsWith(')');
const isDynamic = (segment: string) => segment.startsWith('[') && segment.endsWith(']');

function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

interface ScreenPattern {
  file: string;
  /** The file's segments without a trailing "index". */
  segments: string[];
  isIndex: boolean;
}

const patterns: ScreenPattern[] = SCREEN_FILES.map((file) => {
  const segments = file.split('/');
  const isIndex = segments[segments.length - 1] === 'index';
  return { file, segments: isIndex ? segments.slice(0, -1) : segments, isIndex };
});

/**
 * Does `path` name this screen? The path may leave out any group of the screen's folder path,
 * but every segment it does write must stand there in the same order; a bracketed segment of
 * the screen takes any one segment. Returns the values of the bracketed segments.
 */
function match(path: string[], screen: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  let p = 0;
  for (const segment of screen) {
    const written = path[p];
    if (
      written !== undefined &&
      (written === segment || (isDynamic(segment) && !isGroup(written)))
    ) {
      // A written segment may already be encoded; it is encoded again as one segment below.
      if (isDynamic(segment)) params[segment.slice(1, -1)] = decodedSegment(written);
      p += 1;
    } else if (!isGroup(segment)) {
      return null;
    }
  }
  return p === path.length ? params : null;
}

export interface ResolvedRoute {
  /** The screen's file under the route folder. */
  file: string;
  /** An address that reaches exactly that screen, with every group written out. */
  href: string;
  params: Record<string, string>;
}

/**
 * Sends any path form the app writes ("(screens)/(setting)/", "/(setting)",
 * "/tutorial/FaqDetailScreen", ...) to the one screen it names; null when none fits.
 */
export function resolveRoute(path: string): ResolvedRoute | null {
  const [pathname] = path.split(/[?#]/);
  // A query or fragment the caller wrote stays on the address.
  const suffix = path.slice(pathname.length);
  const wantsIndex = pathname.endsWith('/') && pathname.replace(/\/+$/, '') !== '';
  const segments = pathname.split('/').filter((segment) => segment !== '');
  const found: (ResolvedRoute & { skipped: number })[] = [];
  for (const pattern of patterns) {
    if (wantsIndex && !pattern.isIndex) continue;
    const params = match(segments, pattern.segments);
    if (params) {
      const hrefSegments = pattern.segments.map((segment) =>
        isDynamic(segment) ? encodeURIComponent(params[segment.slice(1, -1)]) : segment,
      );
      const skipped = pattern.segments.length - segments.length;
      const href = `/${hrefSegments.join('/')}${suffix}`;
      found.push({ file: pattern.file, href, params, skipped });
    }
  }
  // The closest fit wins ("/" is the start route, not a group's index); a tie means the path
  // is too loose to name one screen and is treated as unknown.
  found.sort((a, b) => a.skipped - b.skipped);
  if (found.length === 0 || (found.length > 1 && found[1].skipped === found[0].skipped))
    return null;
  const { skipped: _skipped, ...best } = found[0];
  return best;
}
