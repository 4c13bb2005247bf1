/*
 * Looks up the target assigned to this headhunter and shows his name and a grid with him alone, or
 * a message that there is no target. Nothing is chosen here: the grid allows zero votes and works
 * on a throwaway voting. The button ends the turn without writing to the store from this view.
 */
import React, { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { MainButton } from '@/common/MainButton';
import { strings } from '@/localization';
import { selectors } from '@/game/index';
import { Voting } from '@/game/model';
import { gameScreenStyles, PlayersVotingView, useSingleFlight } from '@/game/screens/common';
import type { NightViewProps } from '../nightViewTypes';
import { useFactorySelector } from './choiceKit';
import { endTurn } from './choiceRules';

/** Reminds the headhunter of the player whose lynching wins him the game. */
export function GameNightHeadhunterView({ player, handleClickDone }: NightViewProps) {
  const once = useSingleFlight();
  const targets = useAppSelector(selectors.headhunterTargets);
  // The last entry for this player wins: with h1 to A, h2 to B and h1 to C, h1 gets C. pop works
  // on the array that filter has just made, so the list in the store is not changed; a missing
  // list or no match gives undefined.
  const targetId = useMemo(
    () => (targets ?? []).filter((entry) => entry.playerId === player.id).pop()?.targetPlayerId,
    [targets, player.id],
  );
  // Hooks may not be skipped, so both lookups run even when no target was found; hasLivingTarget
  // sorts that case out below.
  const targetPlayer = useFactorySelector(selectors.playerById, targetId ?? '');
  const targetStatus = useFactorySelector(selectors.playerStatusById, targetId ?? '');
  // Memoised so that the grid gets the same array from render to render while the target is
  // unchanged.
  const targetPlayers = useMemo(() => (targetPlayer ? [targetPlayer] : []), [targetPlayer]);
  // Shown only, never stored: taps on the target change nothing.
  const [voting] = useState(() => new Voting('dummy'));

  // A dead target is treated like none at all: the message changes and the grid disappears.
  const hasLivingTarget = targetPlayer !== undefined && targetStatus?.isAlive === true;
  return (
    <View style={gameScreenStyles.containerRoleView}>
      <Text style={gameScreenStyles.textMessage}>
        {hasLivingTarget
          ? strings.formatString(strings.game_night_headhunter_show_target, targetPlayer.name)
          : strings.game_night_headhunter_no_target}
      </Text>
      {hasLivingTarget ? (
        <PlayersVotingView
          voting={voting}
          player={player}
          targetPlayers={targetPlayers}
          maxVotes={0}
          disableAndHighlightWerewolves
          containerStyle={gameScreenStyles.containerPlayersVoting}
        />
      ) : null}
      <MainButton
        title={strings.done}
        isPrimary
        onPress={once(() => endTurn(handleClickDone))}
        style={gameScreenStyles.buttonPrimary}
        testID="night-confirm"
      />
    </View>
  );
}
