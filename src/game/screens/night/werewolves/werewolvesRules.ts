// The night turn of every hunting role of the werewolf team, as rules: one
// shared kill vote, with each role's own way to end the turn.
import { Roles, Type, type Role } from '@/core';
import type { Player } from '@/core/Player';
import { strings } from '@/localization';
import { screenIds } from '@/navigation';
import { actionCreators, InventoryItems, selectors, VOTING_WEREWOLVES, type GameThunk, type StateWithGame } from '@/game/index';
import type { PlayerStatus } from '@/game/model';
import type { VotingTapRule } from '@/game/screens/common/votingTap';
import type { NightDoneHandler } from '../nightViewTypes';

/** How many of `players` are of the werewolf type now. */
export function _countWerewolves(players: readonly Player[], playersStatus: ReadonlyMap<string, PlayerStatus>): number {
  return players.filter((p) => playersStatus.get(p.id)?.role.type === Type.WEREWOLF).length;
}

export interface WolfTurn {
  role: Role;
  noKilling: boolean;
  ownVotes: readonly string[];
  targetCount: number;
  packCount: number;
  converted: boolean;
  biteUsed: boolean;
}

export interface WolfPage {
  message: string;
  showGrid: boolean;
  maxVotes: number;
  /** Nobody can be chosen: the turn only ends. */
  nothingToChoose: boolean;
  canKill: boolean;
}

/** What the view shows, worked out from the store at every drawing. */
export function wolfPage({ role, noKilling, ownVotes, targetCount, packCount, converted, biteUsed }: WolfTurn): WolfPage {
  const choosable = targetCount - packCount > 0;
  const votesNeeded = choosable ? 1 : 0;
  const canKill = ownVotes.length >= votesNeeded && !noKilling;
  const isWolfSeer = role === Roles.WOLF_SEER;

  let message: string;
  if (role === Roles.LONE_WOLF) message = strings.game_night_lone_wolf_select_a_player_to_kill;
  else if (role === Roles.KITTEN_WOLF && !biteUsed) message = strings.game_night_kitten_wolf_select_player;
  else if (isWolfSeer && !converted && canKill) message = strings.game_night_wolf_seer_select_a_player_to_uncover_or_kill;
  else if (!isWolfSeer || converted) message = strings.game_night_werewolf_select_a_player_to_kill;
  // Also on a first night without killing, when looking is all it can do.
  else message = strings.game_night_wolf_seer_select_a_player_to_uncover;
  // With nobody to choose there is nothing to do, the wolf seer included.
  if ((noKilling && !isWolfSeer) || !choosable) message = strings.game_night_no_action;

  return {
    message,
    showGrid: !noKilling || isWolfSeer || packCount >= 1,
    maxVotes: isWolfSeer ? 1 : noKilling || targetCount === 0 ? 0 : 1,
    nothingToChoose: !choosable,
    canKill,
  };
}

/** The turn as the store holds it now. */
export function wolfTurnOf(state: StateWithGame, player: Player, role: Role, noKilling: boolean): WolfTurn {
  const targetPlayers = selectors.getAlivePlayersExcept(player)(state);
  const inventory = selectors.inventoryByPlayerId(player.id)(state);
  return {
    role,
    noKilling,
    ownVotes: selectors.votingById(VOTING_WEREWOLVES)(state).getVotesByPlayer(player.id),
    targetCount: targetPlayers.length,
    packCount: _countWerewolves(targetPlayers, selectors.playersStatus(state)),
    converted: role === Roles.WOLF_SEER && (selectors.convertedWolfSeerIds(state) ?? []).includes(player.id),
    biteUsed: role === Roles.KITTEN_WOLF && inventory?.isItemConsumed(InventoryItems.KITTEN_WOLF_BITE) !== false,
  };
}

/** Wolves stand marked and take no tap; the wolf seer looks alone, the alpha's vote counts twice. */
export function wolfTapRule(page: WolfPage, role: Role): VotingTapRule {
  return { maxVotes: page.maxVotes, disableAndHighlightWerewolves: true, playerVoteCountsDouble: role === Roles.ALPHA_WEREWOLF };
}

/** What a button does: end the turn, go on to the revenge target, look, kill as wolf seer, or bite. */
export type WolfPress = 'done' | 'juniorNext' | 'seerLook' | 'seerKill' | 'bite';

export interface WolfButton {
  kind: 'done' | 'select' | 'kill' | 'convert';
  enabled: boolean;
  press: WolfPress;
}

/** The buttons under the grid, in order. */
export function wolfButtons(turn: WolfTurn, page: WolfPage): WolfButton[] {
  const { role, noKilling, converted, biteUsed } = turn;
  const hasVote = turn.ownVotes.length > 0;
  const killOrDone: WolfPress = role === Roles.JUNIOR_WEREWOLF ? 'juniorNext' : 'done';
  // No look, no kill, no bite, no revenge target: only the turn ends.
  if (page.nothingToChoose) return [{ kind: 'done', enabled: true, press: 'done' }];
  if (role === Roles.WOLF_SEER) {
    const buttons: WolfButton[] = [];
    if (!converted) buttons.push({ kind: 'select', enabled: hasVote, press: 'seerLook' });
    buttons.push({ kind: 'kill', enabled: page.canKill, press: 'seerKill' });
    return buttons;
  }
  if (noKilling) return [{ kind: 'done', enabled: true, press: killOrDone }];
  const buttons: WolfButton[] = [{ kind: 'kill', enabled: page.canKill, press: killOrDone }];
  if (role === Roles.KITTEN_WOLF && !biteUsed) buttons.push({ kind: 'convert', enabled: page.canKill && hasVote, press: 'bite' });
  return buttons;
}

/** A button of the wolf's page, pressed. */
export function pressWolfButton(
  press: WolfPress,
  player: Player,
  role: Role,
  handleClickDone: NightDoneHandler,
): GameThunk<unknown> {
  return async (dispatch, getState) => {
    const voting = selectors.votingById(VOTING_WEREWOLVES)(getState());
    const target = voting.getVotesByPlayer(player.id)[0];
    switch (press) {
      case 'bite':
        // The bitten player is no longer the pack's victim.
        await dispatch(actionCreators.changeVoting(voting.removeSingleVote(player.id, target)));
        await dispatch(actionCreators.kittenWolfBitePlayer(player, target));
        return handleClickDone();
      case 'seerKill':
        await dispatch(actionCreators.setWolfSeerConverted(player.id));
        return handleClickDone();
      case 'seerLook':
        // A look is no kill vote.
        await dispatch(actionCreators.changeVoting(voting.removeSingleVote(player.id, target)));
        return dispatch(
          actionCreators.goToScreen(screenIds.SCREEN_GAME_NIGHT_ACTION_SEER_SEE_ROLE, {
            targetPlayerId: target,
            handleClickDone,
            role,
          }),
        );
      case 'juniorNext':
        return dispatch(
          actionCreators.goToScreen(screenIds.SCREEN_GAME_NIGHT_ACTION_JUNIOR_WEREWOLF_SELECT_TARGET, {
            juniorWerewolfPlayerId: player.id,
            handleClickDone,
          }),
        );
      case 'done':
        return handleClickDone();
    }
  };
}
