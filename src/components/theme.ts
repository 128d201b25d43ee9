import { StyleSheet } from 'react-native';

export const gColors = {
  background: '#edeef2',
  text1: '#394d68',
  text2: '#99a3af',
  text3: '#666',
  intense: '#010913',
  minorError: '#C00',
  severeError: '#F00',
  headText1: '#FFFFFF',
  headText2: '#e1e4e9',
  gamesPlayed: '#555',
  gamesWon: '#4DAEA1',
  gamesDraw: '#F9CC14',
  gamesLost: '#DF6D52',
  cardsType1: '#F9CC14',
  cardsType2: '#DF6D52',
  cardsType3: '#1E88E5',
  cardsType4: '#43A047',
  cardsType5: '#FB8C00',
  headerBack: '#0e1f3d',
  headerTint: '#FFFFFF',
  touchableText: '#00183a',
  logoBorder: '#999',
  logoBackground: '#FFF',
  link: '#2f6fd0',
  infoboxBackground: '#e4e5ec',
  infoboxBorder: '#caccda',
  infoboxText: '#394d68',
  listTitleBackground: '#ddd',
  buttonBackground: '#f01c35',
  buttonBorder: '#f01c35',
  buttonText: 'white',
  buttonBackgroundDisabled: '#CCC',
  iconButtonBackground: '#e4e5ec',
  iconButtonBorder: '#caccda',
  iconButtonText: '#394d68',
  tabBarActive: '#394d68',
  tabBarInactive: '#888',
  loginBackground: '#303b32',
  loginText: 'white',
  loginLink: '#e0e9ff',
  tableHeaderBack: '#e4e5ec',
  listSeparator: '#ddd',
  playing: '#1E88E5',
  gsFormButtonColor: 'yellowgreen',
  gsBorderColor: 'yellowgreen',
  cardBackground: '#FFFFFF',
  cardBorder: '#e7eaef',
  emptyTitle: '#666',
  emptySubtitle: '#999',
  chooserArrow: '#BBB',
  inputPlaceholder: '#777',
  drawerHeaderBand: '#EEE',
  signInBand: 'rgba(255,255,255,0.82)',
  signInBandText: '#1d2733',
  awardTournament: '#555',
  awardName: '#444',
  awardCaption: '#555',
  awardDay: '#666',
  dialogBackdrop: 'rgba(0,0,0,0.4)',
  dialogBackground: '#fff',
  dialogShadow: '#000',
  dialogTitle: '#222',
  dialogMessage: '#333',
  dialogButtonPressed: '#f0f0f0',
  dialogButtonText: '#1e6fd9',
  /** The dimmed page behind a modal box. */
  overlay: 'rgba(0, 0, 0, 0.4)',
  /** The shirt row of a team's kit strip. */
  apparelGround: '#FFF',
  /** The shirt-number badge of a player who is not present in the match. */
  absentBadge: '#DDD',
  noticesBanner: 'crimson',
  /** The unread count on the header's bell. */
  badgeBackground: 'red',
  badgeText: 'white',
  /** Texts and marks drawn on a coloured ground (banners, badges, the playing score). */
  onColour: 'white',
  startBackground: 'white',
  timelineBackground: 'white',
  dreamTeamMarkerBorder: 'red',
  dreamTeamMarkerBackground: 'white',
  fichaPictureBorder: 'black',
  notificationPage: 'white',
} as const;

export const gMetrics = {
  screenPadding: 15,
  /** Vertical padding of a menu or list row. */
  rowPadding: 14,
  /** Horizontal padding of a menu row. */
  rowInset: 20,
} as const;

/**
 * The sizes of type, from the smallest mark to the match score: screens name a size, as they name
 * a colour, rather than write a number.
 */
export const gFontSizes = {
  mark: 8,
  badge: 9,
  tab: 10,
  tiny: 11,
  caption: 12,
  compact: 13,
  minor: 14,
  text: 15,
  body: 16,
  lead: 17,
  large: 18,
  heading: 20,
  title: 22,
  bigTitle: 24,
  title2: 25,
  display: 26,
  amount: 28,
  score: 30,
} as const;

/** How anything pressable looks while pressed. */
export const gPressed = StyleSheet.create({ pressed: { opacity: 0.6 } }).pressed;

export const gForms = StyleSheet.create({
  LoginTextInput: {
    backgroundColor: 'black',
    color: 'white',
    textAlign: 'center',
    borderWidth: 1,
    borderColor: 'yellowgreen',
    borderRadius: 10,
  },
  FormTextInput: {
    backgroundColor: 'white',
    color: 'black',
    paddingLeft: 5,
    paddingRight: 5,
    borderWidth: 1,
    borderColor: 'yellowgreen',
    borderRadius: 10,
  },
});

export const GS = {
  font: StyleSheet.create({
    small: { fontSize: gFontSizes.body, color: gColors.text1 },
    title2: { fontSize: gFontSizes.title2, fontWeight: '600' },
    touchable: { color: gColors.touchableText, fontWeight: '600' },
  }),
  box: StyleSheet.create({
    card: {
      alignSelf: 'stretch',
      margin: 15,
      padding: 10,
      backgroundColor: gColors.cardBackground,
      borderWidth: 1,
      borderColor: gColors.cardBorder,
    },
  }),
};

const gStyles = StyleSheet.create({
  MainViewCenter: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: gColors.background },
  MainView: { flex: 1, backgroundColor: gColors.background, padding: gMetrics.screenPadding },
  MainViewNoPadding: { flex: 1, backgroundColor: gColors.background },
  FlatListContainer: { backgroundColor: gColors.background, padding: gMetrics.screenPadding },
  ScreenImageBackground: { backgroundColor: gColors.loginBackground, height: '100%', width: '100%' },
  vcenter1: { flex: 1, justifyContent: 'center' },
  vcenter2: { flex: 2, justifyContent: 'center' },
  NextButton: { flex: 1, marginBottom: 30, justifyContent: 'center' },
  ApparelNumberWrapper: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: gColors.text2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ApparelNumber: { color: 'white', fontSize: gFontSizes.body, fontWeight: '900' },
});

export default gStyles;
