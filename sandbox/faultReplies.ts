/** How an injected fault or an outage answers in place of Reddit. */
import type { ServerResponse } from 'node:http';
import { STATUS_CODES } from 'node:http';

import type { ActiveRule, Outage } from './faults';
import { send, sendHtml, sendJson, JSON_TYPE } from './http';
import { maintenancePage, outagePage, tooManyRequestsPage } from './pages';

/** Closes the connection without a reply, as a network failure would. */
export function dropConnection(res: ServerResponse): void {
  // Works on the raw socket, so no status line goes out and a fetch on the other end rejects
  // instead of resolving with an error status.
  res.req.socket.destroy();
}

export function answerFault(res: ServerResponse, rule: ActiveRule): void {
  switch (rule.kind) {
    case 'status': {
      const status = rule.status ?? 500;
      // A number Node has no text for, such as 599, gets the message "Error" but still goes out as
      // status 599.
      sendJson(res, status, { message: STATUS_CODES[status] ?? 'Error', error: status });
      return;
    }
    case 'rate-limit': {
      const retryAfter = rule.retryAfter ?? 2;
      sendHtml(res, 429, tooManyRequestsPage(retryAfter), { 'retry-after': String(retryAfter) });
      return;
    }
    case 'malformed-json':
      // The text stops inside a string, so JSON.parse throws. The content-length matches the cut
      // text, so the transfer itself completes normally.
      send(res, 200, '{"kind": "Listing", "data": {"after": "t3_', { 'content-type': JSON_TYPE });
      return;
    case 'html':
      sendHtml(res, rule.status ?? 200, maintenancePage());
      return;
    case 'drop':
      dropConnection(res);
      return;
  }
}

export function answerOutage(res: ServerResponse, outage: Outage): void {
  if (outage.mode === 'drop') dropConnection(res);
  else sendHtml(res, outage.status, outagePage(outage.status));
}
