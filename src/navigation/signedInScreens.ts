import { lazyScreen } from './lazyScreen';

// The screens of the signed-in area as the sign-in navigators register them: the area's code is
// fetched when the first of them shows, so the e-mail step runs only what it draws.
const area = () => import('./signedInArea');

export const HomeNavigator = lazyScreen(() => area().then((m) => m.HomeNavigator));
export const TermsNavigator = lazyScreen(() => area().then((m) => m.TermsNavigator));
export const PlayerTeamChooser = lazyScreen(() => area().then((m) => m.PlayerTeamChooser));
