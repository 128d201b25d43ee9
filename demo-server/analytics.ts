/*
 * Takes analytics events over POST, refuses those without a name and keeps the rest in a bounded
 * list in the server's state.
 */
import { keepLatest, limits } from './bounded';
import { invalidData, noContent } from './http/reply';
import { route, type Route } from './http/router';
import { jsonBody, packetSized, textField, type ServiceRequest } from './serviceRequest';

/** The analytics collector: one event a request, `name` and `params`. */
export const analyticsRoutes: Route<ServiceRequest>[] = [
  route('POST', '/collect', (req) => {
    const event = jsonBody(packetSized(req));
    // Checked before keepLatest, so a refused event such as { params: { type: '2fa' } } is never
    // stored.
    if (textField(event, 'name') === undefined) throw invalidData();
    keepLatest(req.state.analyticsEvents, event, limits.analyticsEvents);
    return noContent();
  }),
];
