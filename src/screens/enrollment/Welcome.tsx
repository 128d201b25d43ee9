/*
 * Greets the player and sends them to the step where the enrollment goes on. Until the store has
 * an owner it shows a spinner; as an observer it renders again when the owner arrives. The button
 * hands the player's counter and the team's counter to `welcomeTarget`, and the route that comes
 * back decides between the home screen and a wizard step.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { Button } from '@/components/Button';
import { FsSpinner } from '@/components/FsSpinner';
import { PlayerStep } from '@/domain/codes';
import gStyles, { gColors, gMetrics, gFontSizes } from '@/components/theme';
import { Localize } from '@/localization/localize';
import { navigateHome, navigateTo, type ConfigurationScreenProps } from '@/navigation/nav';
import { getUploadsIcon } from '@/services/rules/pictures';
import { instrument } from '@/services/telemetry/telemetry';
import { welcomeTarget } from './welcomeDispatch';

/** The wizard's entry: who is invited where, and the step where the enrollment resumes. */
export const Welcome = observer(function Welcome({ navigation }: ConfigurationScreenProps<'Welcome'>) {
  const { players, organization } = useStores().store;
  const owner = players.owner;

  // Stands above the early return because hooks must run in the same order on each render. The
  // empty list makes it run once per mount, spinner or not.
  useEffect(() => {
    void instrument('nav', 'welcome');
  }, []);

  if (!owner) return <FsSpinner lMsg="LoadingEnrollment" />;

  const team = owner.teamData?.team;
  // For example, a player counter of 3 with a team counter of 0 opens MainPhoto with `edit:
  // false`.
  const next = () => {
    // The counters as they stand now: steps taken since the start count.
    const target = welcomeTarget(owner.enrollmentStep, owner.teamData?.enrollmentStep);
    // No target means there is nowhere to go, and the press has no effect.
    if (!target) return;
    // Home has its own helper; the other targets carry their route and go through `navigateTo`
    // whole.
    if (target.route === 'Home') navigateHome(navigation);
    else navigateTo(navigation, target);
  };

  return (
    <ScrollView style={gStyles.MainViewNoPadding} contentContainerStyle={styles.content}>
      <Text style={styles.organization}>{(organization.current.name ?? '').toUpperCase()}</Text>
      <Text style={styles.welcome}>{`${Localize('Welcome')}, ${owner.name ?? ''} ${owner.surname ?? ''}`}</Text>
      {team ? (
        <Image
          source={{ uri: getUploadsIcon(team.logoImgUrl, team.id, 'team') }}
          style={styles.logo}
          resizeMode="contain"
        />
      ) : null}
      <Text style={styles.line}>{`${Localize('Invited')} ${team?.name ?? ''}.`}</Text>
      <Text style={styles.line}>
        {Localize((owner.enrollmentStep ?? PlayerStep.Terms) > PlayerStep.Terms ? 'EnrollContinue' : 'EnrollStart')}
      </Text>
      <View style={styles.spacer} />
      <Button title="Next" onPress={next} style={styles.button} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: gMetrics.screenPadding, alignItems: 'stretch' },
  organization: {
    fontSize: gFontSizes.large,
    fontWeight: 'bold',
    color: gColors.text2,
    textAlign: 'center',
    marginTop: 20,
  },
  welcome: {
    fontSize: gFontSizes.bigTitle,
    fontWeight: 'bold',
    color: gColors.text1,
    textAlign: 'center',
    marginVertical: 15,
  },
  logo: { width: 120, height: 120, alignSelf: 'center', marginVertical: 15 },
  line: { fontSize: gFontSizes.body, color: gColors.text1, textAlign: 'center', marginVertical: 8 },
  spacer: { flexGrow: 1, minHeight: 20 },
  button: { marginBottom: 30 },
});
