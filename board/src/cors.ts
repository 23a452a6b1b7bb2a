/** CORS for the app's own web origins only; the Android app sends no Origin at all. */
export function allowedOrigins(list: string): Set<string> {
  return new Set(
    list
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
  );
}

/** The headers that let `origin` read a reply; none for any other origin. */
export function corsHeaders(origin: string | null, allowed: Set<string>): Record<string, string> {
  if (origin === null || !allowed.has(origin)) return {};
  return { 'access-control-allow-origin': origin, vary: 'Origin' };
}

export function preflightHeaders(origin: string, allowed: Set<string>): Record<string, string> {
  return {
    ...corsHeaders(origin, allowed),
    'access-control-allow-methods': 'GET, POST',
    'access-control-allow-headers': 'Content-Type',
    'access-control-max-age': '86400',
  };
}
