/*
 * Answers the e-mail lookup from the server's state and stores crash packets there, up to a fixed
 * number.
 */
import { keepLatest, limits } from './bounded';
import { invalidData, json, noContent } from './http/reply';
import { route, type Route } from './http/router';
import { jsonBody, packetSized, textField, type ServiceRequest } from './serviceRequest';
import { organizationsOf } from './views/directoryOrganization';

/** The directory service: which organizations know an address, and the crash collector. */
export const directoryRoutes: Route<ServiceRequest>[] = [
  route('POST', '/users/basiclogin2', (req) => {
    const email = textField(jsonBody(req), 'email');
    // Refuses a request without an e-mail text; an address nobody knows passes and gets an empty
    // list.
    if (email === undefined) throw invalidData();
    return json({ organizations: organizationsOf(req.state, req.baseUrl, email) });
  }),
  route('POST', '/i/ev', (req) => {
    // The limit is 200, so the 201st packet pushes out the first.
    keepLatest(req.state.crashReports, jsonBody(packetSized(req)), limits.crashReports);
    return noContent();
  }),
];
