import React from 'react';

import { Roles } from '../../../core';
import { strings } from '../../../localization';
import { RevealLayout, useReveal, type RevealRoute, type RevealViewProps } from './RevealLayout';

export function GameDayRevealMayorView({ player, handleClickDone }: RevealViewProps) {
  return (
    <RevealLayout
      title={strings.game_day_mayor_revealed_title}
      role={Roles.MAYOR}
      caption={player.name}
      message={strings.game_day_mayor_revealed_msg}
      player={player}
      handleClickDone={handleClickDone}
    />
  );
}

/** The morning after a mayor revealed himself. */
export function GameDayRevealMayorScreen({ route }: RevealRoute<'mayorId'>) {
  const { player, handleClickDone } = useReveal(route?.params?.mayorId);
  if (!player) return null;
  return <GameDayRevealMayorView player={player} handleClickDone={handleClickDone} />;
}
