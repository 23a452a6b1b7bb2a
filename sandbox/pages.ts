/**
 * The HTML bodies Reddit answers with where a client expects JSON: a 401 page
 * for bad bearer tokens, the "whoa there, pardner!" 429 page, the CDN's outage
 * page and the stub body of a redirect. Short pages of the same kind, not
 * copies of Reddit's.
 */
import { escapeHtml } from './http';

function page(title: string, body: string): string {
  return `<!doctype html>
<html>
  <head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>
  <body>
${body}
  </body>
</html>
`;
}

export function unauthorizedPage(): string {
  return page(
    'reddit.com: page not found',
    '    <h1>page not found</h1>\n    <p>the page you requested does not exist</p>',
  );
}

export function tooManyRequestsPage(retryAfterSeconds: number): string {
  return page(
    'Too Many Requests',
    `    <h1>whoa there, pardner!</h1>
    <p>we're sorry, but you appear to be a bot and we've seen too many requests
    from you lately. we enforce a hard speed limit on requests that appear to come
    from bots to prevent abuse.</p>
    <p>please wait ${retryAfterSeconds} second(s) and try again.</p>`,
  );
}

export function outagePage(status: number): string {
  return page(
    `${status} Service Unavailable`,
    `    <h1>all of our servers are busy right now</h1>
    <p>please try again in a minute</p>
    <p>(error code: ${status})</p>`,
  );
}

export function maintenancePage(): string {
  return page(
    'reddit.com: over capacity',
    "    <h1>we took reddit down for maintenance</h1>\n    <p>we'll be back shortly</p>",
  );
}

export function redirectStub(location: string): string {
  const href = escapeHtml(location);
  return `<html><head><title>302 Found</title></head><body>The resource was found at <a href="${href}">${href}</a>;\nyou should be redirected automatically.\n</body></html>`;
}

export function errorPage(title: string, message: string): string {
  return page(title, `    <h1>${escapeHtml(title)}</h1>\n    <p>${escapeHtml(message)}</p>`);
}
