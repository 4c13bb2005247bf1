/*
 * Tells the detective whether two players share a team, using the ids passed in the route and the
 * names and roles held in the store. A single comparison decides the sentence, the sign and the
 * sign's testID, so these three cannot disagree. The button then ends the turn through the handler
 * that came with the route, or through the fallback that useTurnDone supplies.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { CircularImage } from '@/common/CircularImage';
import { grayLight } from '@/common/colors';
import { MainButton } from '@/common/MainButton';
import { strings } from '@/localization';
import { selectors } from '@/game/index';
import { AccentPage, gameScreenStyles, PlayerAvatar } from '@/game/screens/common';
import { useTurnDone } from './choiceKit';

/**
 * Metro bundles an image only when require gets a literal path, so both are listed here rather
 * than built from the answer.
 */
const EQUAL = require('../../../../../assets/images/detective_equal.png');
const NOT_EQUAL = require('../../../../../assets/images/detective_not_equal.png');

interface Props {
  route?: { params?: { targetPlayerId1?: string; targetPlayerId2?: string; handleClickDone?: unknown } };
}

/** The detective's answer: whether the two chosen players play on the same side. */
export function GameNightActionDetectiveViewTeam({ route }: Props) {
  const { targetPlayerId1 = '', targetPlayerId2 = '', handleClickDone } = route?.params ?? {};
  // The route param is typed unknown; useTurnDone takes it only if it is a function and otherwise
  // finishes the night turn itself.
  const done = useTurnDone(handleClickDone);
  const playersStatus = useAppSelector(selectors.playersStatus);
  const playersMap = useAppSelector(selectors.allPlayersMap);
  const a = playersMap.get(targetPlayerId1);
  const b = playersMap.get(targetPlayerId2);
  const roleA = playersStatus.get(targetPlayerId1)?.role;
  const roleB = playersStatus.get(targetPlayerId2)?.role;
  // Placed below the hooks, which must run in the same order on each render. Past this point both
  // players and both roles are known to exist, which the names and teams below rely on.
  if (!a || !b || !roleA || !roleB) return null;

  // Teams are compared, not roles: two different roles with an equal team count as the same side.
  const sameTeam = roleA.team === roleB.team;
  const message = strings.formatString(
    sameTeam
      ? strings.game_night_detective_player_x_and_player_y_are_in_the_same_team
      : strings.game_night_detective_player_x_and_player_y_are_not_in_the_same_team,
    a.name,
    b.name,
  );
  return (
    <AccentPage>
      <View style={styles.pair}>
        <PlayerAvatar player={b} style={styles.second} testID="detective-second" />
        <PlayerAvatar player={a} style={styles.first} testID="detective-first" />
        <CircularImage
          source={sameTeam ? EQUAL : NOT_EQUAL}
          style={styles.sign}
          testID={sameTeam ? 'detective-same-team' : 'detective-different-teams'}
        />
      </View>
      <Text style={[gameScreenStyles.textMessage, styles.answer]}>{message}</Text>
      <MainButton
        title={strings.done}
        isPrimary
        onPress={() => void done()}
        style={gameScreenStyles.buttonPrimary}
        testID="detective-done"
      />
    </AccentPage>
  );
}

/**
 * The avatars and the sign overlap, and later siblings are drawn on top: the second player lies
 * lowest, then the first, then the sign. The sign is centred in the pair by hand, (250 - 60) / 2 =
 * 95, so a change to either width needs a new left value.
 */
const styles = StyleSheet.create({
  pair: { width: 250, height: 180 },
  answer: { textAlign: 'center' },
  second: { position: 'absolute', top: 0, end: -20 },
  first: { position: 'absolute', top: 0, start: -40, margin: 15 },
  sign: {
    position: 'absolute',
    bottom: 0,
    left: 95,
    width: 60,
    height: 60,
    borderWidth: 4,
    borderColor: 'white',
    backgroundColor: grayLight,
  },
});
