/*
 * Turns one additional victim into the texts and cards of the shared announcement. The cause picks
 * a pair of translation keys and a card kind, and the keys are then looked up in the current
 * strings.
 */
import React from 'react';

import type { Player } from '@/core';
import { strings } from '@/localization';
import type { AdditionalVictim } from '@/game/model';
import { VictimsAnnouncement } from '../VictimsAnnouncement';
import { announcementOf } from './announcements';

export interface GameDayAdditionalVictimsViewProps {
  additionalVictim: AdditionalVictim;
  additionalVictimTargetPlayers: readonly Player[];
  /**
   * Fills the placeholder of any message that has one, whatever the cause; the screen passes an
   * empty string when there is no first target.
   */
  revivedPlayerName: string;
  handleClickDone: () => unknown;
}

/** One death (or the medium's revival) that a role's power brought about. */
export function GameDayAdditionalVictimsView({
  additionalVictim,
  additionalVictimTargetPlayers,
  revivedPlayerName,
  handleClickDone,
}: GameDayAdditionalVictimsViewProps) {
  const { titleKey, msgKey, victimType } = announcementOf(additionalVictim);
  return (
    <VictimsAnnouncement
      title={strings[titleKey]}
      message={strings.formatString(strings[msgKey], revivedPlayerName)}
      victimIds={additionalVictimTargetPlayers.map((p) => p.id)}
      victimType={victimType}
      handleClickDone={handleClickDone}
      doneTestID="additional-victim-done"
    />
  );
}
