import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useLayoutEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector, useAppStore, type RootState } from '@/app/hooks';
import { type GameMode, GameSettings } from '@/core';
import { actionCreators as gameActions } from '@/game';
import { screenIds, type AppStackParamList } from '@/navigation';
import { actionCreators as setupActions, selectors as setupSelectors } from '../..';
import { reportFailure } from '@/common/reportFailure';
import { fillWindow } from '../screenFrame';
import { useOnceUntilShownAgain } from '../useOnceUntilShownAgain';
import { SetupSettingsView } from './SetupSettingsView';

interface Props {
  navigation: Pick<StackNavigationProp<AppStackParamList, typeof screenIds.SCREEN_SETUP_SETTINGS>, 'setOptions' | 'addListener'>;
}

// Until the stored settings have arrived, the screen works on the defaults.
function settingsOf(state: RootState): GameSettings {
  return setupSelectors.gameSettings(state) ?? GameSettings.defaultGameSettings();
}

/** The last setup step: game mode and switches, and the start of the game. */
export function SetupSettingsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const stored = useAppSelector(setupSelectors.gameSettings);
  const gameSettings = useMemo(() => stored ?? GameSettings.defaultGameSettings(), [stored]);
  const once = useOnceUntilShownAgain(navigation);

  // The title and back button come with the route; only the frame is ours.
  useLayoutEffect(() => navigation.setOptions(fillWindow), [navigation]);

  // Every change copies the settings as they are at the tap.
  const update = useCallback(
    (change: (settings: GameSettings) => GameSettings) =>
      void reportFailure(() => dispatch(setupActions.updateGameSettings(change(settingsOf(store.getState()))))),
    [dispatch, store],
  );

  const _handleClickResetSettings = useCallback(() => void reportFailure(() => dispatch(setupActions.initGameSettings())), [dispatch]);

  // One handler per setting, each making its changed copy.
  const changes = useMemo(
    () => ({
      _handleClickChangeGameMode: (mode: GameMode) => update((s) => s.setGameModeAndClone(mode)),
      _handleClickChangePlayerRoleOnDeath: (on: boolean) => update((s) => s.setShowPlayerRoleOnDeathAndClone(on)),
      _handleClickChangeHideDiscussionTimer: (on: boolean) => update((s) => s.setHideDiscussionTimerAndClone(on)),
      _handleClickChangeNoKillingDuringFirstNight: (on: boolean) =>
        update((s) => s.setNoKillingDuringFirstNightAndClone(on)),
      _handleClickChangeVillagerNightActions: (on: boolean) => update((s) => s.setVillagerNightActionsAndClone(on)),
      _handleClickChangeAllowSkippingVoting: (on: boolean) => update((s) => s.setAllowSkippingVotingAndClone(on)),
      _handleClickChangeHideVoteCount: (on: boolean) => update((s) => s.setHideVoteCountAndClone(on)),
    }),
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
      handleClickChangeGameMode={changes._handleClickChangeGameMode}
      handleClickChangePlayerRoleOnDeath={changes._handleClickChangePlayerRoleOnDeath}
      handleClickChangeHideDiscussionTimer={changes._handleClickChangeHideDiscussionTimer}
      handleClickChangeNoKillingDuringFirstNight={changes._handleClickChangeNoKillingDuringFirstNight}
      handleClickChangeVillagerNightActions={changes._handleClickChangeVillagerNightActions}
      handleClickChangeAllowSkippingVoting={changes._handleClickChangeAllowSkippingVoting}
      handleClickChangeHideVoteCount={changes._handleClickChangeHideVoteCount}
      handleClickDone={_handleClickDone}
    />
  );
}
