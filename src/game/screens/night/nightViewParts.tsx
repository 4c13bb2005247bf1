// The small night views that need nothing but text.
import React from 'react';

import { strings } from '@/localization';
import { GameNightRoleTextView } from './GameNightRoleTextView';
import type { NightViewProps } from './nightViewTypes';

/** The role's description and OK; a villager with night actions on gets the sum first. */
export function RoleDescriptionView({ role, gameSettings, handleClickDone }: NightViewProps) {
  return (
    <GameNightRoleTextView
      text={role.description}
      role={role}
      gameSettings={gameSettings}
      handleClickDone={handleClickDone}
    />
  );
}

/** "Nothing to do right now" and OK. */
export function NoActionView({ handleClickDone }: NightViewProps) {
  return <GameNightRoleTextView text={strings.game_night_no_action} handleClickDone={handleClickDone} />;
}
