import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '../../../app/rootReducer';
import type { AppDispatch } from '../../../app/store';
import { type GameMode, GameSettings } from '../../../core';
import { actionCreators as gameActions } from '../../../game';
import { actionCreators as setupActions, selectors as setupSelectors } from '../..';
import { reportFailure } from '../reportFailure';
import { fillWindow } from '../screenFrame';
import { useOnceUntilShownAgain } from '../useOnceUntilShownAgain';
import { SetupSettingsView } from './SetupSettingsView';

interface Props {
  navigation: Pick<StackNavigationProp<any>, 'setOptions' | 'addListener'>;
}

// Until the stored settings have arrived, the screen works on the defaults.
function settingsOf(state: RootState): GameSettings {
  return setupSelectors.gameSettings(state) ?? GameSettings.defaultGameSettings();
}

/** The last setup step: game mode and switches, and the start of the game. */
export function SetupSettingsScreen({ navigation }: Props) {
  const dispatch = useDispatch() as AppDispatch;
  const store = useStore<RootState>();
  const stored = useSelector(setupSelectors.gameSettings);
  const gameSettings = useMemo(() => stored ?? GameSettings.defaultGameSettings(), [stored]);
  const once = useOnceUntilShownAgain(navigation);

  // The title and back button come with the route; only the frame is ours.
  useLayoutEffect(() => navigation.setOptions(fillWindow), [navigation]);

  // Every change copies the settings as they are at the tap.
  const update = useCallback(
    (change: (settings: GameSettings) => GameSettings) =>
      reportFailure(dispatch(setupActions.updateGameSettings(change(settingsOf(store.getState()))))),
    [dispatch, store],
  );

  const _handleClickResetSettings = useCallback(() => reportFailure(dispatch(setupActions.initGameSettings())), [dispatch]);
  const _handleClickChangeGameMode = useCallback(
    (mode: GameMode) => update((s) => s.setGameModeAndClone(mode)),
    [update],
  );
  const _handleClickChangePlayerRoleOnDeath = useCallback(
    (value: boolean) => update((s) => s.setShowPlayerRoleOnDeathAndClone(value)),
    [update],
  );
  const _handleClickChangeHideDiscussionTimer = useCallback(
    (value: boolean) => update((s) => s.setHideDiscussionTimerAndClone(value)),
    [update],
  );
  const _handleClickChangeNoKillingDuringFirstNight = useCallback(
    (value: boolean) => update((s) => s.setNoKillingDuringFirstNightAndClone(value)),
    [update],
  );
  const _handleClickChangeVillagerNightActions = useCallback(
    (value: boolean) => update((s) => s.setVillagerNightActionsAndClone(value)),
    [update],
  );
  const _handleClickChangeAllowSkippingVoting = useCallback(
    (value: boolean) => update((s) => s.setAllowSkippingVotingAndClone(value)),
    [update],
  );
  const _handleClickChangeHideVoteCount = useCallback(
    (value: boolean) => update((s) => s.setHideVoteCountAndClone(value)),
    [update],
  );

  // One game per tap series: further taps are ignored while it starts, and
  // only a failed start lets the button be used again.
  const _handleClickDone = useCallback(
    () =>
      once(async () => {
        const state = store.getState();
        const settings = settingsOf(state);
        await dispatch(gameActions.startGame(setupSelectors.players(state), setupSelectors.roleMapping(state), settings));
        await dispatch(gameActions.launchNextGameStep());
        await dispatch(setupActions.saveGameSettings(settings));
        await dispatch(setupActions.saveSetupRolesSettings());
      }),
    [dispatch, once, store],
  );

  return (
    <SetupSettingsView
      gameSettings={gameSettings}
      handleClickResetSettings={_handleClickResetSettings}
      handleClickChangeGameMode={_handleClickChangeGameMode}
      handleClickChangePlayerRoleOnDeath={_handleClickChangePlayerRoleOnDeath}
      handleClickChangeHideDiscussionTimer={_handleClickChangeHideDiscussionTimer}
      handleClickChangeNoKillingDuringFirstNight={_handleClickChangeNoKillingDuringFirstNight}
      handleClickChangeVillagerNightActions={_handleClickChangeVillagerNightActions}
      handleClickChangeAllowSkippingVoting={_handleClickChangeAllowSkippingVoting}
      handleClickChangeHideVoteCount={_handleClickChangeHideVoteCount}
      handleClickDone={_handleClickDone}
    />
  );
}
