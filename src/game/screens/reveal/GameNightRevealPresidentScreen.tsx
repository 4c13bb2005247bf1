import React from 'react';

import { Roles } from '../../../core';
import { strings } from '../../../localization';
import { RevealLayout, useReveal, type RevealRoute, type RevealViewProps } from './RevealLayout';

export function GameNightRevealPresidentView({ player, handleClickDone }: RevealViewProps) {
  return (
    <RevealLayout
      title={strings.game_night_president_revealed_title}
      role={Roles.PRESIDENT}
      caption={player.name}
      message={strings.game_night_president_revealed_msg}
      player={player}
      handleClickDone={handleClickDone}
    />
  );
}

/** Tells the table who the president is, before the night intro. */
export function GameNightRevealPresidentScreen({ route }: RevealRoute<'presidentId'>) {
  const { player, handleClickDone } = useReveal(route?.params?.presidentId);
  if (!player) return null;
  return <GameNightRevealPresidentView player={player} handleClickDone={handleClickDone} />;
}
