// Everything that shows only once a player has signed in. It is one part, fetched the first time
// one of these shows: the bundler loads at start whatever two parts would share.
export { HomeNavigator } from './HomeNavigator';
export { TermsNavigator } from './TermsNavigator';
export { PlayerTeamChooser } from '@/screens/auth/PlayerTeamChooser';
