/*
 * Runs the roles step: on mounting it dispatches the action that prepares the roles and sets up
 * the header, then feeds SetupRolesView with two flags read from the store. Counts and switches of
 * single roles do not pass through here, because each RoleCard below reads and changes the store
 * itself. The view reports back the mode switch, which becomes a dispatch, and the Next button,
 * which pushes the settings screen.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useLayoutEffect } from 'react';

import { useAppDispatch, useAppSelector, useAppStore, type RootState } from '@/app/hooks';
import { navStyle } from '@/common/colors';
import { RolePacks } from '@/core';
import { strings } from '@/localization';
import { NavigationService, screenIds, type AppStackParamList } from '@/navigation';
import { actionCreators as setupActions, RolesSelectionMode, selectors as setupSelectors } from '../..';
import { reportFailure } from '@/common/reportFailure';
import { fillWindow } from '../screenFrame';
import { useOnceUntilShownAgain } from '../useOnceUntilShownAgain';
import { SetupRolesView } from './SetupRolesView';

/**
 * Only two methods are asked of the navigation object: setOptions is called here, and the object
 * is also handed to useOnceUntilShownAgain.
 */
interface Props {
  navigation: Pick<StackNavigationProp<AppStackParamList, typeof screenIds.SCREEN_SETUP_ROLES>, 'setOptions' | 'addListener'>;
}

/**
 * Flattened once when the module loads, since allRolesDisabled runs as a selector and would
 * otherwise rebuild the list each time.
 */
const ALL_ROLES = RolePacks.ALL_PACKS.flatMap((pack) => pack.roles);

/**
 * Serves as a selector for drawing and as a direct check on store.getState() in the toggle
 * handler.
 */
const isRandomMode = (state: RootState) => setupSelectors.rolesSelectionMode(state) === RolesSelectionMode.RANDOM;

/**
 * Looks up each known role instead of comparing lengths, so a repeated entry in the disabled list
 * cannot make it true. Without a list nothing is disabled and the result is false. The lookup is
 * by identity, so the list must hold the same role objects as the packs.
 */
function allRolesDisabled(state: RootState): boolean {
  const disabled = setupSelectors.rolesSelectionModeRandomModeDisabledRoles(state) ?? [];
  return ALL_ROLES.every((role) => disabled.includes(role));
}

/** The second setup step: how many of each role, or which roles a random deal may use. */
export function SetupRolesScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const randomRolesModeEnabled = useAppSelector(isRandomMode);
  const randomRolesModeAllRolesDisabled = useAppSelector(allRolesDisabled);
  const once = useOnceUntilShownAgain(navigation);

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its title and style.
  useLayoutEffect(() => {
    void reportFailure(() => dispatch(setupActions.initRoles()));
    navigation.setOptions({ title: strings.setup_title_roles, headerBackTitle: ' ', ...navStyle, ...fillWindow });
    // Every visit starts from a fresh mapping; set up once per push.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the current mode from the store and ignores any value the switch passes along: random
  // becomes manual, anything else becomes random. The callback therefore stays the same when the
  // mode changes.
  const _handleToggleRandomRolesMode = useCallback(() => {
    const next = isRandomMode(store.getState()) ? RolesSelectionMode.MANUAL : RolesSelectionMode.RANDOM;
    void reportFailure(() => dispatch(setupActions.setRolesSelectionMode(next)));
  }, [dispatch, store]);

  const _handleClickNext = useCallback(() => once(() => NavigationService.push(screenIds.SCREEN_SETUP_SETTINGS)), [once]);

  return (
    <SetupRolesView
      randomRolesModeEnabled={randomRolesModeEnabled}
      randomRolesModeAllRolesDisabled={randomRolesModeAllRolesDisabled}
      handleToggleRandomRolesMode={_handleToggleRandomRolesMode}
      handleClickNext={_handleClickNext}
    />
  );
}
