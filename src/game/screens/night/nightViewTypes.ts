import type React from 'react';

import type { GameSettings, Role } from '@/core';
import type { Player } from '@/core/Player';
import type { NightDoneHandler } from '@/navigation';

export type { NightDoneHandler };

/** What the role page hands to every night view. */
export interface NightViewProps {
  /** Whose turn it is. */
  player: Player;
  /** That player's current role. */
  role: Role;
  /** Ends the turn; may be handed on to a night sub-screen as its `handleClickDone` route parameter. */
  handleClickDone: NightDoneHandler;
  /** The first night of a game with `noKillingDuringFirstNight` on. */
  noKilling: boolean;
  gameSettings: GameSettings;
}

export type NightViewComponent = React.ComponentType<NightViewProps>;
