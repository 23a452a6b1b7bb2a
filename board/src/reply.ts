/** JSON replies; a refusal carries a short reason the client can log. */
export function json(status: number, body: unknown, headers: HeadersInit = {}): Response {
  const reply = new Response(JSON.stringify(body), { status, headers });
  reply.headers.set('content-type', 'application/json; charset=utf-8');
  reply.headers.set('cache-control', 'no-store');
  return reply;
}

export function refuse(status: number, reason: string, headers: HeadersInit = {}): Response {
  return json(status, { error: reason }, headers);
}
