// The night views in which a player picks one or two others on the grid: the
// pick is his vote in the role's voting, written by the grid as he taps, and
// the confirm button only ends the turn.
import React from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, type RootState } from '@/app/hooks';
import type { Player } from '@/core/Player';
import { strings } from '@/localization';
import { actionCreators, selectors } from '@/game/index';
import { gameScreenStyles, PlayersVotingView, useSingleFlight } from '@/game/screens/common';
import type { NightDoneHandler, NightViewComponent, NightViewProps } from '../nightViewTypes';
import { NoActionView } from '../nightViewParts';
import { ActionButtons, ownTargetsAmong, useDropVotesOutside, useFactorySelector, type ActionButton } from './choiceKit';

/**
 * Ends the turn through the role page's guarded handler. That handler answers
 * false when the step failed (it has reported why): thrown on, so that the
 * view's own guard opens again and the button can be retried.
 */
export async function endTurn(handleClickDone: NightDoneHandler): Promise<void> {
  if ((await handleClickDone()) === false) throw new Error('The night turn did not end');
}

export interface TargetChoiceConfig {
  name: string;
  votingId: string;
  message: () => string;
  confirmTitle: () => string;
  /** The players offered, in seat order. */
  useTargets: (player: Player) => Player[];
  /** 2: the player picks exactly two, tapping a chosen one takes it back. */
  votes?: 1 | 2;
  /**
   * Skip beside the confirm button: 'keep' only ends the turn (a pick made
   * before stands), 'withdraw' takes the player's picks back first.
   */
  skip?: 'keep' | 'withdraw';
  /** The two buttons touch instead of standing apart. */
  buttonsTouch?: boolean;
  /** Picks that stay from night to night: a kept pick of a player no longer offered is dropped when the view opens. */
  standingChoice?: boolean;
  /** The no-action text instead of the choice. */
  useNothingToDo?: (player: Player, targetPlayers: readonly Player[]) => boolean;
}

export function makeTargetChoiceView(config: TargetChoiceConfig): NightViewComponent {
  const { name, useTargets, useNothingToDo } = config;
  function TargetChoiceView(props: NightViewProps) {
    const targetPlayers = useTargets(props.player);
    const nothingToDo = useNothingToDo?.(props.player, targetPlayers) ?? false;
    if (nothingToDo) return <NoActionView {...props} />;
    return config.standingChoice ? (
      <StandingChoice {...props} config={config} targetPlayers={targetPlayers} />
    ) : (
      <TargetChoice {...props} config={config} targetPlayers={targetPlayers} />
    );
  }
  TargetChoiceView.displayName = name;
  return TargetChoiceView;
}

interface ChoiceProps extends NightViewProps {
  config: TargetChoiceConfig;
  targetPlayers: readonly Player[];
}

function StandingChoice(props: ChoiceProps) {
  useDropVotesOutside(props.config.votingId, props.player.id, props.targetPlayers);
  return <TargetChoice {...props} />;
}

function TargetChoice({ player, handleClickDone, config, targetPlayers }: ChoiceProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const once = useSingleFlight();
  const voting = useFactorySelector(selectors.votingById, config.votingId);
  const votes = config.votes ?? 1;
  // Only a pick among the players offered counts: a Kill with nobody marked would kill nobody.
  const picked = ownTargetsAmong(voting.getVotesByPlayer(player.id), targetPlayers).length;
  const canConfirm = votes === 2 ? picked === 2 : picked >= 1;

  const _handleClickConfirm = once(() => endTurn(handleClickDone));
  const _handleClickSkip = once(async () => {
    if (config.skip === 'withdraw') {
      const current = selectors.votingById(config.votingId)(store.getState());
      await dispatch(actionCreators.changeVoting(current.removeVote(player.id)));
    }
    await endTurn(handleClickDone);
  });

  const buttons: ActionButton[] = [];
  if (config.skip) buttons.push({ title: strings.skip, onPress: _handleClickSkip, testID: 'night-skip' });
  buttons.push({
    title: config.confirmTitle(),
    onPress: _handleClickConfirm,
    disabled: !canConfirm,
    testID: 'night-confirm',
  });

  return (
    <View style={gameScreenStyles.containerRoleView}>
      <Text style={gameScreenStyles.textMessage}>{config.message()}</Text>
      <PlayersVotingView
        voting={voting}
        player={player}
        targetPlayers={targetPlayers}
        maxVotes={votes}
        containerStyle={gameScreenStyles.containerPlayersVoting}
      />
      <ActionButtons buttons={buttons} touching={config.buttonsTouch} />
    </View>
  );
}
