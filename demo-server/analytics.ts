import { invalidData, noContent } from './http/reply';
import { route, type Route } from './http/router';
import { jsonBody, textField, type ServiceRequest } from './serviceRequest';

/** The analytics collector: one event a request, `name` and `params`. */
export const analyticsRoutes: Route<ServiceRequest>[] = [
  route('POST', '/collect', (req) => {
    const event = jsonBody(req);
    if (textField(event, 'name') === undefined) throw invalidData();
    req.state.analyticsEvents.push(event);
    return noContent();
  }),
];
