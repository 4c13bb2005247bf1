/*
 * Picks the wording for the night's outcome and leaves the layout to the shared announcement.
 */
import React from 'react';

import type { Player } from '@/core';
import { strings } from '@/localization';
import { VictimsAnnouncement } from '../VictimsAnnouncement';
import { VictimTypes } from '../victim';

export interface GameDayNightResultsViewProps {
  victims: readonly Player[];
  handleClickDone: () => unknown;
}

/** Who died last night, or that nobody did. */
export function GameDayNightResultsView({ victims, handleClickDone }: GameDayNightResultsViewProps) {
  // Title and message hang on this one flag so they cannot disagree: an empty list gets both
  // no-victim texts and no cards, one or more victims the other pair.
  const anyVictim = victims.length > 0;
  return (
    <VictimsAnnouncement
      title={anyVictim ? strings.game_day_night_victim_title : strings.game_day_night_no_victim_title}
      message={anyVictim ? strings.game_day_night_victim_msg : strings.game_day_night_no_victim_msg}
      victimIds={victims.map((v) => v.id)}
      victimType={VictimTypes.NIGHT_VICTIM}
      handleClickDone={handleClickDone}
      doneTestID="night-results-done"
    />
  );
}
