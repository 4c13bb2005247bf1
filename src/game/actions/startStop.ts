import { noticeOnFailure } from '@/core/notice';
import { actionCreators as coreActions, Roles, Team, type GameSettings, type Player, type Role } from '@/core';
import { createAction } from '@/core/actions';
import { ArrayUtils } from '@/core/utils';
import { strings } from '@/localization';
import { NavigationService, screenIds } from '@/navigation';
import * as T from '../actionTypes';
import { actionCreators as inventoryActions } from '../inventory';
import * as selectors from '../selectors';
import { GameSounds, KeepAwake } from '../sounds';
import type { PlayerTarget } from '../state';
import type { GameThunk } from './stepActions';

export type RoleMapping = ReadonlyMap<Role, number>;

/** Each headhunter, in seat order, hunts the first village player nobody hunts yet. */
function headhunterTargets(players: readonly Player[], playerRoles: ReadonlyMap<string, Role>) {
  const targets: PlayerTarget[] = [];
  const withoutTarget: string[] = [];
  const taken = new Set<string>();
  for (const hunter of players) {
    if (playerRoles.get(hunter.id) !== Roles.HEADHUNTER) continue;
    const target = players.find((p) => playerRoles.get(p.id)?.team === Team.VILLAGE && !taken.has(p.id));
    if (target) {
      taken.add(target.id);
      targets.push({ playerId: hunter.id, targetPlayerId: target.id });
    } else {
      withoutTarget.push(hunter.id);
    }
  }
  return { targets, withoutTarget };
}

/**
 * Deals the roles of the mapping at random to the seated players and starts
 * the first night. A mapping that does not hold exactly one role per player is
 * refused before anything is written.
 */
export function startGame(players: readonly Player[], roleMapping: RoleMapping, settings: GameSettings): GameThunk {
  return async (dispatch, getState) => {
    const deck: Role[] = [];
    for (const [role, count] of roleMapping) {
      for (let i = 0; i < count; i++) deck.push(role);
    }
    if (deck.length !== players.length) {
      throw new Error(`The role mapping holds ${deck.length} roles for ${players.length} players`);
    }
    ArrayUtils.shuffle(deck);
    const playerRoles = new Map(players.map((p, i) => [p.id, deck[i]]));
    const playerIds = players.map((p) => p.id);

    dispatch(createAction(T.START_GAME, { playerIds, settings, playerRoles }));
    await dispatch(inventoryActions.initInventories(playerIds, selectors.playersStatus(getState())));

    const { targets, withoutTarget } = headhunterTargets(players, playerRoles);
    for (const playerId of withoutTarget) {
      dispatch(createAction(T.PLAYER_BECOMES_ROLE, { playerId, role: Roles.VILLAGER }));
    }
    if (targets.length > 0) dispatch(createAction(T.SET_HEADHUNTER_TARGETS, { headhunterTargets: targets }));

    GameSounds.startBackgroundNight();
    GameSounds.playWerewolfHowl();
    // The next setup starts from this table. The game does not wait for the
    // save; should it fail, the game goes on and the user is told.
    noticeOnFailure(dispatch(coreActions.savePreviousGamePlayers(players)), strings.setup_error_save_player_list);
    KeepAwake.on();
  };
}

/** Leaves the game for the dashboard; its state stays until the next game starts. */
export function stopGame(_fromCloseButton?: boolean): GameThunk {
  return async () => {
    NavigationService.reset(screenIds.SCREEN_HOME);
    GameSounds.stopBackgroundDay();
    GameSounds.stopBackgroundNight();
    await KeepAwake.off();
  };
}
