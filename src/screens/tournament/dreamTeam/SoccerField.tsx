/*
 * Draws the pitch for the team size held in the store and sets a marker on each place of the
 * matching formation. The index of a place in the formation is what links it to a player, while
 * its coordinates only decide where the marker stands. Without a formation the grass is drawn with
 * no markers.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { gColors, gMetrics } from '@/components/theme';
import { Localize } from '@/localization/localize';
import { getUploadsIcon } from '@/services/rules/pictures';
import type { Player } from '@/domain/player';
import { FieldType, markerPlace, tacticForTeamSize } from './tactics';

/**
 * The bundler resolves require from a literal path, so each picture has its own constant.
 */
const grass = require('../../../../assets/tactics/cesped.png');
const indoor = require('../../../../assets/tactics/sala.png');

const pitchHeight = 310;

/** The first player of the list who has that place; a place may stay empty. */
function playerAt(players: readonly Player[], index: number): Player | undefined {
  // Places count from 0, so the comparison must be strict: a player without team data or without a
  // place gives undefined, which equals no index.
  return players.find((player) => player?.teamData?.idTacticPosition === index);
}

/** The pitch in the formation of the tournament's team size, one marker per place. */
export const SoccerField = observer(function SoccerField({ players }: { players: readonly Player[] }) {
  const { store } = useStores();
  const { width } = useWindowDimensions();
  // Undefined for a size the table lacks, such as 8; the optional chains below depend on that.
  const tactic = tacticForTeamSize(store.tournaments.teamSize);
  // The padding is taken off both sides, and the hook redraws the box when the window changes
  // size.
  const boxWidth = width - 2 * gMetrics.screenPadding;
  return (
    <View style={[styles.box, { width: boxWidth }]} aria-label={Localize('Field')}>
      <Image
        source={tactic?.fieldType === FieldType.Indoor ? indoor : grass}
        style={styles.picture}
        resizeMode="contain"
      />
      {tactic?.positions.map((place, index) => {
        const player = playerAt(players, index);
        const { bottom, left } = markerPlace(place);
        return (
          <View
            key={index}
            style={[styles.marker, { bottom: `${bottom}%`, left: `${left}%` }]}
            aria-label={player ? `${player.name} ${player.surname}` : Localize('DreamTeam.EmptyPlace')}
          >
            {player ? (
              <Image
                source={{ uri: getUploadsIcon(player.idPhotoImgUrl, player.id, 'user') }}
                style={styles.face}
                resizeMode="contain"
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

/**
 * The picture fills the box outside the layout flow, so the markers, drawn after it, lie on top of
 * it.
 */
const styles = StyleSheet.create({
  box: { height: pitchHeight, alignSelf: 'center', marginHorizontal: gMetrics.screenPadding, marginVertical: 10 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  marker: {
    position: 'absolute',
    minWidth: 50,
    minHeight: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: gColors.dreamTeamMarkerBorder,
    backgroundColor: gColors.dreamTeamMarkerBackground,
    overflow: 'hidden',
  },
  face: { width: 50, height: 50 },
});
