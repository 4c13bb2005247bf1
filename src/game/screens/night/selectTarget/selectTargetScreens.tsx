// The six night sub-screens on which a player picks the target of his action.
// Each is one rule (see selectTargetRules.ts) over the same container and
// `GameNightSelectTargetView`.
import React, { useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { Player } from '@/core/Player';
import { strings } from '@/localization';
import { selectors } from '@/game/index';
import { useSingleFlight } from '@/game/screens/common';
import { useFactorySelector, useOnOpen, useSpendOnce, useTurnDone } from '../views/choiceKit';
import type { NightDoneHandler } from '../nightViewTypes';
import { GameNightSelectTargetView } from './GameNightSelectTargetView';
import {
  arsonistDouseTargets,
  choosableAmong,
  confirmTarget,
  gunnerTarget,
  hasTargetChoice,
  juniorWerewolfTarget,
  marksmanTarget,
  offersSkip,
  openSelectTarget,
  priestTarget,
  skipTarget,
  witchPoisonTarget,
  type SelectTargetRule,
} from './selectTargetRules';

/**
 * `message` and `confirm` are functions so that the strings are read at each render and not once
 * when the module loads.
 */
interface SelectTargetConfig {
  name: string;
  rule: SelectTargetRule;
  message: () => string;
  confirm: () => string;
}

/**
 * Loosely typed because the parameter that names the player differs from rule to rule; `Screen`
 * checks the value itself.
 */
interface Props {
  route?: { params?: Record<string, unknown> };
}

/**
 * Binds one rule to a screen component. Call it at module level only: each call creates new
 * component types, so calling it during a render would make React remount the screen and lose its
 * state.
 */
function makeSelectTargetScreen(config: SelectTargetConfig) {
  const { rule } = config;

  // Kept apart from `Screen` so that its hooks can count on an existing player.
  function SelectTarget({ player, handleClickDone }: { player: Player; handleClickDone: NightDoneHandler }) {
    const dispatch = useAppDispatch();
    const once = useSingleFlight();
    const voting = useFactorySelector(selectors.votingById, rule.votingId);
    // The selector is a new function on every render, so this relies on `candidates` returning the
    // same array for the same state; a fresh array each time would cause needless renders and
    // defeat the memo below.
    const candidates = useAppSelector((state) => rule.candidates(state, player));
    const playersStatus = useAppSelector(selectors.playersStatus);
    // `rule` is fixed by the enclosing call, so it needs no place in the dependencies.
    const choosable = useMemo(() => choosableAmong(rule, candidates, playersStatus), [candidates, playersStatus]);
    useOnOpen(() => openSelectTarget(rule, choosable, player.id));
    // Counted against `choosable`, not against the raw votes, so a kept vote for a dead player or
    // a marked wolf cannot enable confirm even before the opening action has dropped it.
    const hasChoice = hasTargetChoice(voting, player.id, choosable);

    // Carries the fact that the item is spent from one press to the next: if ending the turn
    // fails, a second confirm ends the turn without using up another item.
    const spendOnce = useSpendOnce();
    const _handleClickConfirm = once(() => dispatch(confirmTarget(rule, player.id, handleClickDone, spendOnce)));
    // Needs no `spendOnce`, since skipping only withdraws the vote before ending the turn.
    const _handleClickSkip = once(() => dispatch(skipTarget(rule, player.id, handleClickDone)));

    return (
      <GameNightSelectTargetView
        textMessage={config.message()}
        textConfirm={config.confirm()}
        player={player}
        voting={voting}
        maxVotes={rule.maxVotes}
        targetPlayers={candidates}
        disableAndHighlightWerewolves={rule.disableAndHighlightWerewolves}
        hasChoice={hasChoice}
        handleClickDone={_handleClickConfirm}
        handleClickCancel={offersSkip(rule, choosable) ? _handleClickSkip : undefined}
      />
    );
  }

  // Resolves the route parameters into a player and the end-of-turn handler. The hooks run before
  // the early return so that their order stays the same whether or not a player is found; without
  // one, nothing is rendered.
  function Screen({ route }: Props) {
    const params = route?.params ?? {};
    const playerId = typeof params[rule.playerParam] === 'string' ? (params[rule.playerParam] as string) : '';
    const player = useFactorySelector(selectors.playerById, playerId);
    const handleClickDone = useTurnDone(params.handleClickDone);
    if (!player) return null;
    return <SelectTarget player={player} handleClickDone={handleClickDone} />;
  }
  // Without this, all six components would appear as `Screen` in React's developer tools.
  Screen.displayName = config.name;
  return Screen;
}

export const GameNightActionPriestSelectTarget = makeSelectTargetScreen({
  name: 'GameNightActionPriestSelectTarget',
  rule: priestTarget,
  message: () => strings.game_night_priest_select_target,
  confirm: () => strings.select,
});

export const GameNightActionGunnerSelectTarget = makeSelectTargetScreen({
  name: 'GameNightActionGunnerSelectTarget',
  rule: gunnerTarget,
  message: () => strings.game_night_gunner_select_target,
  confirm: () => strings.kill,
});

export const GameNightActionWitchPoisonSelectTarget = makeSelectTargetScreen({
  name: 'GameNightActionWitchPoisonSelectTarget',
  rule: witchPoisonTarget,
  message: () => strings.game_night_witch_poison_select_target,
  confirm: () => strings.kill,
});

/**
 * One target is enough for this button, although the rule allows two.
 */
export const GameNightActionArsonistDouse = makeSelectTargetScreen({
  name: 'GameNightActionArsonistDouse',
  rule: arsonistDouseTargets,
  message: () => strings.game_night_arsonist_select_douse,
  confirm: () => strings.next,
});

export const GameNightActionMarksmanSelectTarget = makeSelectTargetScreen({
  name: 'GameNightActionMarksmanSelectTarget',
  rule: marksmanTarget,
  message: () => strings.game_night_marksman_select_target,
  confirm: () => strings.select,
});

/**
 * The rule offers no Skip of its own; the button appears here only when every candidate is a wolf.
 */
export const GameNightActionJuniorWerewolfSelectTarget = makeSelectTargetScreen({
  name: 'GameNightActionJuniorWerewolfSelectTarget',
  rule: juniorWerewolfTarget,
  message: () => strings.game_night_junior_werewolf_select_target,
  confirm: () => strings.select,
});
