import React, { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '@/app/rootReducer';
import type { AppDispatch } from '@/app/store';
import { type Role, Roles } from '@/core';
import { actionCreators as setupActions, RolesSelectionMode, selectors as setupSelectors } from '../..';
import { reportFailure } from '@/common/reportFailure';
import { RoleCardView } from './RoleCardView';

export interface RoleCardProps {
  role: Role;
  handleClick: (role: Role) => void;
  handleClickWarning: (warning: string) => void;
}

function actionOf(state: RootState, role: Role) {
  const action = setupSelectors.roleActions(state).get(role);
  // Villagers change only through the other roles.
  const adjustable = !!action && role !== Roles.VILLAGER;
  return {
    canIncrease: adjustable && action.canIncrease,
    canDecrease: adjustable && action.canDecrease,
    warning: action?.warning,
  };
}

/** One role of the roles screen, bound to the setup slice. */
export function RoleCard({ role, handleClick, handleClickWarning }: RoleCardProps) {
  const dispatch = useDispatch() as AppDispatch;
  const store = useStore<RootState>();
  const count = useSelector((state: RootState) => setupSelectors.roleMapping(state).get(role) ?? 0);
  const canIncrease = useSelector((state: RootState) => actionOf(state, role).canIncrease);
  const canDecrease = useSelector((state: RootState) => actionOf(state, role).canDecrease);
  const warning = useSelector((state: RootState) => actionOf(state, role).warning);
  const randomRolesModeEnabled = useSelector(
    (state: RootState) => setupSelectors.rolesSelectionMode(state) === RolesSelectionMode.RANDOM,
  );
  const randomRolesModeRoleEnabled = useSelector(
    (state: RootState) => !(setupSelectors.rolesSelectionModeRandomModeDisabledRoles(state) ?? []).includes(role),
  );

  // Each tap asks the store as it is now, not as last drawn: a quick second
  // tap on the last villager or the last count is refused, not applied twice.
  const _handleIncreaseRoleCount = useCallback(() => {
    if (actionOf(store.getState(), role).canIncrease) void reportFailure(() => dispatch(setupActions.increaseRoleCount(role)));
  }, [dispatch, role, store]);

  const _handleDecreaseRoleCount = useCallback(() => {
    if (actionOf(store.getState(), role).canDecrease) void reportFailure(() => dispatch(setupActions.decreaseRoleCount(role)));
  }, [dispatch, role, store]);

  const _handleToggleRoleEnabled = useCallback(() => {
    const disabled = setupSelectors.rolesSelectionModeRandomModeDisabledRoles(store.getState()) ?? [];
    void reportFailure(() => dispatch(setupActions.setRandomRolesModeRoleEnabled(role, disabled.includes(role))));
  }, [dispatch, role, store]);

  return (
    <RoleCardView
      role={role}
      count={count}
      canIncrease={canIncrease}
      canDecrease={canDecrease}
      warning={warning}
      randomRolesModeEnabled={randomRolesModeEnabled}
      randomRolesModeRoleEnabled={randomRolesModeRoleEnabled}
      handleClick={handleClick}
      handleClickWarning={handleClickWarning}
      handleIncreaseRoleCount={_handleIncreaseRoleCount}
      handleDecreaseRoleCount={_handleDecreaseRoleCount}
      handleToggleRoleEnabled={_handleToggleRoleEnabled}
    />
  );
}
