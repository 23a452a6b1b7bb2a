/** Reddit's surface as the stand-in serves it, in matching order. */
import { api } from './api/bearer';
import { info } from './api/info';
import { me, randomPost, subredditListing, subredditSearch, subscriptions } from './api/resources';
import { route, type Route } from './context';
import { sendJson } from './http';
import { serveMedia } from './media/serve';
import { postPage } from './posts/postPage';
import { authorizeDecision, authorizePage } from './web/authorize';
import { accessToken } from './web/tokenEndpoint';

/**
 * Captures the subreddit as the route's first parameter. The class has no dot or slash, so in
 * "/r/pics.json" it stops at "pics" and leaves the suffix to the rest of the pattern.
 */
const SUB = '([A-Za-z0-9_]+)';

/**
 * The first route that fits both path and method wins, so the 404 catch-all has to stay behind the
 * specific API routes or it would swallow them. GET /r/pics/top.json reaches the listing with
 * "pics" and "top", while /r/pics leaves the second parameter undefined. A POST to /api/v1/me
 * skips the GET route and ends at the catch-all. HEAD is missing from the catch-all's methods, so
 * such a request can pass through the whole table unmatched.
 */
export function redditRoutes(): Route[] {
  return [
    // Web host.
    route(['GET', 'HEAD'], /^\/api\/v1\/authorize(?:\.compact)?\/?$/, 'authorize', authorizePage),
    route('POST', /^\/api\/v1\/authorize(?:\.compact)?\/?$/, 'authorize', authorizeDecision),
    route('POST', /^\/api\/v1\/access_token\/?$/, 'token', accessToken),
    // API host.
    route('GET', /^\/api\/v1\/me\/?$/, 'api', api(me, { scope: 'identity', user: true })),
    route(
      'GET',
      /^\/subreddits\/mine\/subscriber\/?(?:\.json)?$/,
      'api',
      api(subscriptions, { scope: 'mysubreddits', user: true }),
    ),
    route(
      'GET',
      /^\/subreddits\/search\/?(?:\.json)?$/,
      'api',
      api(subredditSearch, { scope: 'read' }),
    ),
    route('GET', /^\/api\/info\/?(?:\.json)?$/, 'api', api(info, { scope: 'read' })),
    route('GET', new RegExp(`^/r/${SUB}/random/?(?:\\.json)?$`), 'api', api(randomPost)),
    // A permalink opened in a browser: the web host's page for the post.
    route(
      ['GET', 'HEAD'],
      new RegExp(`^/r/${SUB}/comments/([a-z0-9]+)(?:/[^/]*)?/?$`),
      'static',
      postPage,
    ),
    route(
      'GET',
      new RegExp(`^/r/${SUB}(?:/(hot|new|top|rising))?/?(?:\\.json)?$`),
      'api',
      api(subredditListing, { scope: 'read' }),
    ),
    route(
      ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'],
      /^\/(?:api|r|subreddits|user|comments|by_id)(?:\/.*)?$/,
      'api',
      api((ctx) => sendJson(ctx.res, 404, { message: 'Not Found', error: 404 })),
    ),
    // The stand-in's media hosts.
    route(['GET', 'HEAD'], /^\/media\/([^/]+)\/([^/]+)\/?(.*)$/, 'media', serveMedia),
  ];
}
