/*
 * Connects one role to the setup slice of the store and leaves all drawing to RoleCardView. What
 * the card shows comes through store selectors, while each tap handler reads the store again at
 * the moment of the tap and dispatches only what that state allows. Both paths get their limits
 * from actionOf, so the buttons drawn and the taps accepted follow one rule. Taps on the role
 * itself or on its warning go straight through to the parent's callbacks.
 */
import React, { useCallback } from 'react';

import { useAppDispatch, useAppSelector, useAppStore, type RootState } from '@/app/hooks';
import { type Role, Roles } from '@/core';
import { actionCreators as setupActions, RolesSelectionMode, selectors as setupSelectors } from '../..';
import { reportFailure } from '@/common/reportFailure';
import { RoleCardView } from './RoleCardView';

export interface RoleCardProps {
  role: Role;
  handleClick: (role: Role) => void;
  handleClickWarning: (warning: string) => void;
}

/**
 * Builds a new object on every call, so the component's selectors each take a single field from
 * it: the object itself would look changed after any store update. A role without an entry gets
 * both flags false and no warning. Villagers have both flags false too, but keep their warning.
 */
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
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // A role missing from the mapping counts as zero.
  const count = useAppSelector((state) => setupSelectors.roleMapping(state).get(role) ?? 0);
  const canIncrease = useAppSelector((state) => actionOf(state, role).canIncrease);
  const canDecrease = useAppSelector((state) => actionOf(state, role).canDecrease);
  const warning = useAppSelector((state) => actionOf(state, role).warning);
  const randomRolesModeEnabled = useAppSelector(
    (state) => setupSelectors.rolesSelectionMode(state) === RolesSelectionMode.RANDOM,
  );
  // The store lists the roles that are switched off, so membership is negated here. With no list
  // at all, the role is enabled.
  const randomRolesModeRoleEnabled = useAppSelector(
    (state) => !(setupSelectors.rolesSelectionModeRandomModeDisabledRoles(state) ?? []).includes(role),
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
    // Being in the disabled list is also the new enabled value: a disabled role passes true and is
    // switched on, an enabled one passes false and is switched off.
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
