// The news a player is told on his way from the hand-over to his role page.
// Each screen only informs: its one control dispatches the prepared
// `finishAction`, which opens the next screen of the chain.
import React, { useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { Role } from '@/core';
import { strings } from '@/localization';
import { selectors, type GoToScreenAction } from '@/game/index';
import { useSingleFlight } from '@/game/screens/common';
import { nextInHandOver } from '../showRole/handOverChain';
import { HandOverRevealTextView, HandOverRevealView, LoverView } from './HandOverRevealViews';

/**
 * Shared by all the news screens here. The action is the one required field, since each screen
 * reads just what its own news needs.
 */
export interface HandOverRevealParams {
  finishAction: GoToScreenAction;
  /** The player's new role (swap and grave robber). */
  role?: Role;
  /** The other lover (lover). */
  loverPlayerId?: string;
  /** The player's own id (became seer); not read. */
  convertedSeerApprenticeId?: string;
}

interface Props {
  route: { params: HandOverRevealParams };
}

/**
 * Builds the handler behind each screen's button. The action is not dispatched bare but wrapped in
 * `nextInHandOver`, and the single flight keeps a double tap from sending it twice.
 */
function useFinish(finishAction: GoToScreenAction) {
  const dispatch = useAppDispatch();
  const once = useSingleFlight();
  return once(() => dispatch(nextInHandOver({ finishAction })));
}

/**
 * The new role's name goes into the title; without a role the title is still drawn, with no name
 * in it.
 */
export function GameNightActionNaughtyBoySwappedRole({ route }: Props) {
  const { finishAction, role } = route.params;
  const _handleClickDone = useFinish(finishAction);
  return (
    <HandOverRevealTextView
      title={strings.formatString(strings.game_night_naughty_boy_swapped_roles_you_are_a_x, role?.name ?? '')}
      text={strings.formatString(strings.game_night_naughty_boy_swapped_roles_you_are_a_x_msg)}
      handleClickDone={_handleClickDone}
    />
  );
}

/**
 * Takes nothing but the action from the params, as this news reads the same for every bitten
 * player.
 */
export function GameNightActionPlayerBitByKittenWolf({ route }: Props) {
  const _handleClickDone = useFinish(route.params.finishAction);
  return (
    <HandOverRevealTextView
      title={strings.game_night_player_bit_by_kitten_wolf_title}
      text={strings.game_night_player_bit_by_kitten_wolf_msg}
      handleClickDone={_handleClickDone}
    />
  );
}

/**
 * Works like the swap news with its own strings: the name goes into the title, and the message
 * takes no value.
 */
export function GameNightActionGraveRobberShowRole({ route }: Props) {
  const { finishAction, role } = route.params;
  const _handleClickDone = useFinish(finishAction);
  return (
    <HandOverRevealTextView
      title={strings.formatString(strings.game_night_grave_robber_you_are_a_x, role?.name ?? '')}
      text={strings.formatString(strings.game_night_grave_robber_you_are_a_x_msg)}
      handleClickDone={_handleClickDone}
    />
  );
}

/**
 * Uses the layout that ends in Done, but passes no children, so no picture stands between message
 * and button.
 */
export function GameNightActionSeerApprenticeBecameSeer({ route }: Props) {
  const _handleClickDone = useFinish(route.params.finishAction);
  return (
    <HandOverRevealView
      title={strings.game_night_seer_apprentice_became_seer_title}
      text={strings.game_night_seer_apprentice_became_seer_msg}
      handleClickDone={_handleClickDone}
    />
  );
}

/**
 * The params carry just the lover's id, and the player is looked up in the store. If none is
 * found, the news and Done still show without the picture, so the chain can go on.
 */
export function GameNightActionCupidShowLover({ route }: Props) {
  const { finishAction, loverPlayerId } = route.params;
  const _handleClickDone = useFinish(finishAction);
  // `playerById` builds a selector for one id; the memo keeps that same selector until the id
  // changes.
  const lover = useAppSelector(useMemo(() => selectors.playerById(loverPlayerId ?? ''), [loverPlayerId]));
  return (
    <HandOverRevealView
      title={strings.game_night_cupid_show_lover_title}
      text={strings.formatString(strings.game_night_cupid_show_lover_msg)}
      handleClickDone={_handleClickDone}
    >
      {lover ? <LoverView lover={lover} /> : null}
    </HandOverRevealView>
  );
}
