/*
 * Fetches a calendar and its tournament and draws the matches as one section per day. Nothing is
 * fetched until the button is pressed: the press reads the request from a global, loads both
 * answers, puts the teams in the store and only then sets the days that bring up the list.
 */
import { useEffect, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { hideSplash } from '@/services/platform/splash';
import { indexMapById } from '@/services/rules/idArrays';
import type { MatchDay } from '@/domain/match';
import type { Team } from '@/domain/tournament';
import { MatchListItem } from '@/screens/match/MatchListItem';
import { StoresProvider } from './StoresContext';
import type { Stores } from './StoresContext';
import { Store } from '@/stores/Store';
import { UiStore } from '@/stores/UiStore';

// The bench's bare app: the same calendar rows in a plain virtualized list, with no navigator,
// no screen load state and no header. Built only into the bench's own export.

type BareRequest = { calendarUrl: string; tournamentUrl: string; authorization: string };

declare global {
  // Must be set before the button is pressed, by whatever drives the page.
  var __bareList: BareRequest | undefined;
}

/**
 * Built once for the module, so the provider gets the same value on every draw.
 */
const stores: Stores = { store: new Store(async () => undefined), ui: new UiStore() };
/**
 * Stands in for the navigation the rows expect; calling it leads nowhere.
 */
const noNavigation = {
  navigate: () => undefined,
  dispatch: () => undefined,
  goBack: () => undefined,
  canGoBack: () => false,
};

async function getJson<T>(url: string, authorization: string): Promise<T> {
  // The authorization goes out exactly as given, so it must already carry any scheme word.
  const answer = await fetch(url, { headers: { authorization } });
  return (await answer.json()) as T;
}

export function BareCalendar() {
  const [days, setDays] = useState<MatchDay[] | null>(null);
  useEffect(hideSplash, []);
  const show = async () => {
    // Read at the press and not at mount, so it can be set after the page has loaded. Without it a
    // press does nothing.
    const request = globalThis.__bareList;
    if (!request) return;
    const [calendar, tournament] = await Promise.all([
      getJson<MatchDay[]>(request.calendarUrl, request.authorization),
      getJson<{ teams: Team[] }>(request.tournamentUrl, request.authorization),
    ]);
    // The teams go in before the days, so they are in the store when the rows first draw.
    stores.store.teams.normal = indexMapById(tournament.teams);
    setDays(calendar);
  };
  // Sections are keyed by position, so two days with the same name do not clash.
  return (
    <StoresProvider value={stores}>
      <View style={styles.screen}>
        <Pressable role="button" onPress={() => void show()} style={styles.button}>
          <Text>Show</Text>
        </Pressable>
        {days ? (
          <SectionList
            style={styles.screen}
            sections={days.map((day, index) => ({ key: String(index), title: day.name, data: day.matches }))}
            keyExtractor={(match) => String(match.id)}
            renderItem={({ item }) => <MatchListItem match={item} navigation={noNavigation} />}
            renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
          />
        ) : null}
      </View>
    </StoresProvider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, button: { padding: 12 } });
