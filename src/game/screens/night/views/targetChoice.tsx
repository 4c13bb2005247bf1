// The night views in which a player picks one or two others on the grid (see
// targetChoiceRules.ts): the rule of each role, drawn.
import React from 'react';
import { Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { Player } from '@/core/Player';
import { strings } from '@/localization';
import { selectors } from '@/game/index';
import { gameScreenStyles, PlayersVotingView, useSingleFlight } from '@/game/screens/common';
import type { NightViewComponent, NightViewProps } from '../nightViewTypes';
import { NoActionView } from '../nightViewParts';
import { ActionButtons, useFactorySelector, useOnOpen, type ActionButton } from './choiceKit';
import {
  canConfirmChoice,
  confirmChoice,
  hasNothingToChoose,
  openTargetChoice,
  skipChoice,
  targetChoiceTapRule,
  type TargetChoiceRule,
} from './targetChoiceRules';

/**
 * What sets one role's view apart. The texts are functions, so they are looked up at each drawing
 * and not once when the module loads.
 */
export interface TargetChoiceConfig {
  name: string;
  rule: TargetChoiceRule;
  message: () => string;
  confirmTitle: () => string;
  /** The two buttons touch instead of standing apart. */
  buttonsTouch?: boolean;
}

/**
 * Call it once per role at module level: every call creates a new component type, and calling it
 * while drawing would remount the view and run its opening step again.
 */
export function makeTargetChoiceView(config: TargetChoiceConfig): NightViewComponent {
  const { name, rule } = config;
  function TargetChoiceView(props: NightViewProps) {
    // Decided outside `TargetChoice`, so that its hooks, the opening step among them, run only
    // when there is something to choose.
    const nothingToDo = useAppSelector((state) => hasNothingToChoose(state, rule, props.player));
    if (nothingToDo) return <NoActionView {...props} />;
    return <TargetChoice {...props} config={config} />;
  }
  // Without it, the views of all roles would show up under the same function name in React's
  // tools.
  TargetChoiceView.displayName = name;
  return TargetChoiceView;
}

interface ChoiceProps extends NightViewProps {
  config: TargetChoiceConfig;
}

function TargetChoice({ player, handleClickDone, config }: ChoiceProps) {
  const { rule } = config;
  const dispatch = useAppDispatch();
  const once = useSingleFlight();
  // Drops a standing pick that is no longer offered. Confirm need not wait for it, since
  // `canConfirmChoice` ignores such picks anyway.
  useOnOpen(() => openTargetChoice(rule, player));
  // `targets` must return the same array for the same state, or the view would be redrawn after
  // every store change.
  const targetPlayers: readonly Player[] = useAppSelector((state) => rule.targets(state, player));
  const voting = useFactorySelector(selectors.votingById, rule.votingId);
  // With two votes needed, picks p1 and p2 count as one once p2 is no longer offered, and confirm
  // is disabled.
  const canConfirm = canConfirmChoice(rule, voting, player.id, targetPlayers);

  const _handleClickConfirm = once(() => dispatch(confirmChoice(handleClickDone)));
  const _handleClickSkip = once(() => dispatch(skipChoice(rule, player.id, handleClickDone)));

  const buttons: ActionButton[] = [];
  // Never disabled, so the turn can end without a pick; a rule without `skip` leaves confirm as
  // the only button.
  if (rule.skip) buttons.push({ title: strings.skip, onPress: _handleClickSkip, testID: 'night-skip' });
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
        {...targetChoiceTapRule(rule)}
        containerStyle={gameScreenStyles.containerPlayersVoting}
      />
      <ActionButtons buttons={buttons} touching={config.buttonsTouch} />
    </View>
  );
}
