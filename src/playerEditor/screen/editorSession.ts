import type { AppDispatch } from '@/app/hooks';
import type { Player } from '@/core/Player';
import { Logger } from '@/core/Logger';
import { strings } from '@/localization';
import { NavigationService } from '@/navigation';
import { savePlayerData } from '../actionCreators';
import { showFailureNotice } from '@/core/notice';

// One editor is open at a time. Saving, removing and leaving take turns: while
// one runs, a second tap is ignored, and once the editor has been left nothing
// more happens until it is opened again (no second player from a double tap on
// Save, no second step back from a double tap on close).
let phase: 'open' | 'busy' | 'left' = 'open';

export function openEditorSession(): void {
  phase = 'open';
}

/** Runs `task` unless another one is running or the editor was left; `task` gives true when it left. */
export async function runEditorTask(task: () => Promise<boolean> | boolean): Promise<void> {
  if (phase !== 'open') return;
  phase = 'busy';
  let left = false;
  try {
    left = await task();
  } finally {
    phase = left ? 'left' : 'open';
  }
}

/** Tells the screen that opened the editor; a failing callback is reported, not thrown. */
export function tellCaller(callback: ((player: Player) => void) | undefined, player: Player): void {
  try {
    callback?.(player);
  } catch (e) {
    Logger.logError(e);
  }
}

export function leaveEditor(): boolean {
  NavigationService.back();
  return true;
}

/**
 * Saves the edited player; on success leaves the editor and hands the player
 * to `onPlayerAdded`. An empty name keeps the editor open with its error line;
 * a failed save keeps it open with a notice.
 */
export function saveAndLeave(dispatch: AppDispatch, onPlayerAdded?: (player: Player) => void): Promise<void> {
  return runEditorTask(async () => {
    let player: Player | undefined;
    try {
      player = await dispatch(savePlayerData());
    } catch (e) {
      Logger.logError(e);
      showFailureNotice(strings.setup_error_save_player);
      return false;
    }
    if (!player) return false;
    leaveEditor();
    tellCaller(onPlayerAdded, player);
    return true;
  });
}
