/*
 * Draws one list on demand. A press reads the request from globalThis.__bareList, fetches its JSON
 * and puts the result in state, and ShownList picks the list component by its kind. Match rows
 * also need the teams, which travel outside the state in a module variable, so that variable has
 * to be filled before the state changes.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { hideSplash } from '@/services/platform/splash';
import { indexMapById } from '@/services/rules/idArrays';
import type { Match, MatchDay } from '@/domain/match';
import type { Notification } from '@/domain/notification';
import type { Team } from '@/domain/tournament';
import { MatchListItem } from '@/components/MatchListItem';
import { NotificationListItem } from '@/screens/notifications/NotificationListItem';

// The bench's bare app: the app's own rows of one list (a season calendar by day, a player's
// matches, or the inbox) in a plain virtualized list, with no navigator, no screen load state and
// no header.

type BareRequest = { authorization: string } & (
  | { kind: 'calendar'; listUrl: string; tournamentUrl: string }
  | { kind: 'matches'; listUrl: string; tournamentUrl: string }
  | { kind: 'inbox'; listUrl: string }
);

/**
 * What has been fetched, under the same kinds as the request, so ShownList can narrow by kind.
 */
type Shown =
  | { kind: 'calendar'; days: MatchDay[] }
  | { kind: 'matches'; matches: Match[] }
  | { kind: 'inbox'; notifications: Notification[] };

declare global {
  // It has to be var: a let or const declared here would not become a property of globalThis in
  // the types.
  var __bareList: BareRequest | undefined;
}

// The tournament's teams, which the match rows draw.
let teams: Record<number, Team> | null = null;

/**
 * The type argument is asserted, not checked, so each caller must name the shape its URL answers
 * with.
 */
async function getJson<T>(url: string, authorization: string): Promise<T> {
  const answer = await fetch(url, { headers: { authorization } });
  return (await answer.json()) as T;
}

async function fetchShown(request: BareRequest): Promise<Shown> {
  // The inbox has no tournament to fetch. Returning here also narrows the request to the two kinds
  // that carry a tournamentUrl.
  if (request.kind === 'inbox') {
    return { kind: 'inbox', notifications: await getJson<Notification[]>(request.listUrl, request.authorization) };
  }
  // Both requests run at once. If either fails the call rejects before teams is assigned, and what
  // was shown stays.
  const [list, tournament] = await Promise.all([
    getJson<unknown[]>(request.listUrl, request.authorization),
    getJson<{ teams: Team[] }>(request.tournamentUrl, request.authorization),
  ]);
  // Assigned before the return because the caller sets the state afterwards, and renderMatch reads
  // teams during that render. Changing this variable alone draws nothing again.
  teams = indexMapById(tournament.teams);
  return request.kind === 'calendar'
    ? { kind: 'calendar', days: list as MatchDay[] }
    : { kind: 'matches', matches: list as Match[] };
}

/**
 * Defined outside the components so its identity is stable between renders. Opening a match does
 * nothing here.
 */
const renderMatch = ({ item }: { item: Match }) => (
  <MatchListItem match={item} teams={teams} onOpen={() => undefined} />
);
const matchKey = (match: Match) => String(match.id);

function ShownList({ shown }: { shown: Shown }) {
  switch (shown.kind) {
    case 'calendar':
      // Sections are keyed by position, so two days with the same name stay apart.
      return (
        <SectionList
          style={styles.screen}
          sections={shown.days.map((day, index) => ({ key: String(index), title: day.name, data: day.matches }))}
          keyExtractor={matchKey}
          renderItem={renderMatch}
          renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
        />
      );
    case 'matches':
      return <FlatList style={styles.screen} data={shown.matches} keyExtractor={matchKey} renderItem={renderMatch} />;
    case 'inbox':
      return (
        <FlatList
          style={styles.screen}
          data={shown.notifications}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <NotificationListItem item={item} onPressItem={() => undefined} />}
        />
      );
  }
}

export function BareList() {
  const [shown, setShown] = useState<Shown | null>(null);
  // The empty dependency list runs this once, after the first mount.
  useEffect(hideSplash, []);
  // The request is read at press time, so it can be set after the app has started. Without one a
  // press does nothing; a further press fetches again and replaces the list.
  const show = async () => {
    const request = globalThis.__bareList;
    if (request) setShown(await fetchShown(request));
  };
  return (
    <View style={styles.screen}>
      <Pressable role="button" onPress={() => void show()} style={styles.button}>
        <Text>Show</Text>
      </Pressable>
      {shown ? <ShownList shown={shown} /> : null}
    </View>
  );
}

/**
 * The outer view and the list both use screen, so the list fills the height left under the button
 * and scrolls inside it.
 */
const styles = StyleSheet.create({ screen: { flex: 1 }, button: { padding: 12 } });
