/**
 * Which encoding a reply's body goes out in, from the request's
 * Accept-Encoding, the way a static host chooses: brotli or gzip whenever one
 * is accepted, honouring q-values (q=0 refuses one, "*" stands for any not
 * named), else the bytes as they are.
 */
export type ContentEncoding = 'br' | 'gzip' | 'identity';

const COMPRESSIONS: ContentEncoding[] = ['br', 'gzip'];

function weights(header: string): Map<string, number> {
  const map = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    map.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  return map;
}

export function chooseEncoding(acceptEncoding: string | string[] | undefined): ContentEncoding {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : acceptEncoding;
  if (!header) return 'identity';
  const offered = weights(header);
  const weightOf = (encoding: ContentEncoding) => offered.get(encoding) ?? offered.get('*') ?? 0;
  // Any accepted compression beats the plain bytes; between the two, the higher q, then brotli.
  let best: ContentEncoding = 'identity';
  let bestWeight = 0;
  for (const encoding of COMPRESSIONS) {
    const weight = weightOf(encoding);
    if (weight > bestWeight) {
      best = encoding;
      bestWeight = weight;
    }
  }
  return best;
}

/** Text formats shrink; pictures, clips and woff2 are compressed already. */
export function isCompressible(contentType: string): boolean {
  return /^(text\/|application\/(json|javascript|xml|wasm)|image\/(svg\+xml|x-icon)|font\/(ttf|otf))/.test(
    contentType,
  );
}
