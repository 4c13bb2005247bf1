import React from 'react';

import { Roles } from '../../../core';
import { strings } from '../../../localization';
import { RevealLayout, useReveal, type RevealRoute, type RevealViewProps } from './RevealLayout';

export function GameDayRevealGunnerView({ player, handleClickDone }: RevealViewProps) {
  return (
    <RevealLayout
      title={strings.game_day_gunner_revealed_title}
      role={Roles.GUNNER}
      caption={player.name}
      message={strings.game_day_gunner_revealed_msg}
      player={player}
      handleClickDone={handleClickDone}
    />
  );
}

/** The morning after a gunner's first shot. */
export function GameDayRevealGunnerScreen({ route }: RevealRoute<'gunnerId'>) {
  const { player, handleClickDone } = useReveal(route?.params?.gunnerId);
  if (!player) return null;
  return <GameDayRevealGunnerView player={player} handleClickDone={handleClickDone} />;
}
