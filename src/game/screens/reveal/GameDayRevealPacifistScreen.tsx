import React from 'react';

import { useAppSelector } from '@/app/hooks';
import type { PlayerStatus } from '@/game/model';
import { strings } from '@/localization';
import { selectors } from '@/game/index';
import { RevealLayout, useReveal, type RevealRoute, type RevealViewProps } from './RevealLayout';

export interface GameDayRevealPacifistViewProps extends RevealViewProps {
  playersStatus: ReadonlyMap<string, PlayerStatus>;
}

/** Shows the revealed player's role as it is now, not the pacifist's. */
export function GameDayRevealPacifistView({ player, playersStatus, handleClickDone }: GameDayRevealPacifistViewProps) {
  const role = playersStatus.get(player.id)?.role;
  if (!role) return null;
  return (
    <RevealLayout
      title={strings.game_day_pacifist_revealed_title}
      role={role}
      caption={role.name}
      message={strings.formatString(strings.game_day_pacifist_revealed_msg, player.name)}
      player={player}
      handleClickDone={handleClickDone}
    />
  );
}

/** The morning after a pacifist's choice: that player's role is public and the day has no vote. */
export function GameDayRevealPacifistScreen({ route }: RevealRoute<'playerId'>) {
  const { player, handleClickDone } = useReveal(route?.params?.playerId);
  const playersStatus = useAppSelector(selectors.playersStatus);
  if (!player || !playersStatus) return null;
  return <GameDayRevealPacifistView player={player} playersStatus={playersStatus} handleClickDone={handleClickDone} />;
}
