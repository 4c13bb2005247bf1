import React, { useCallback, useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import { Icon } from '@/common/Icon';
import { Modal, type ModalHandle } from '@/common/Modal';
import { reportFailure } from '@/common/reportFailure';
import { strings } from '@/localization';
import { addBackButtonListener } from '@/navigation/backButton';
import { actionCreators } from '@/game/index';
import { useSingleFlight } from './useSingleFlight';

/**
 * The way out of a running game, in the header of every game screen: a close
 * icon (none on Android, where the hardware back button takes its place) that
 * asks whether to stop the game. The back button asks the same.
 */
export function CloseGameButton() {
  const dispatch = useAppDispatch();
  const dialog = useRef<ModalHandle>(null);
  // Stopping is never a tap carried over from a step: it always counts.
  const once = useSingleFlight({ acceptEarlyTaps: true });

  const _handleClickClose = useCallback(() => dialog.current?.show(), []);

  useEffect(() => {
    // Android's back key, and in the browser its Back: the game stays where it is.
    const subscription = addBackButtonListener(() => {
      dialog.current?.show();
      return true;
    });
    return () => subscription.remove();
  }, []);

  // The reset to the dashboard closes this screen; it is not waited for.
  const stop = once(() => {
    void reportFailure(() => dispatch(actionCreators.stopGame(true)));
  });
  // The dialog closes after its handler unless that answers true.
  const _handleClickStop = () => {
    void stop();
  };

  return (
    <View>
      {Platform.OS === 'android' ? null : (
        <Pressable
          onPress={_handleClickClose}
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel={strings.game_stop_game_confirm}
          testID="close-game"
        >
          <Icon name="close" color="white" size={24} />
        </Pressable>
      )}
      <Modal
        ref={dialog}
        msg={strings.game_stop_game_msg}
        negativeBtn={strings.cancel}
        positiveBtn={strings.game_stop_game_confirm}
        handlePositive={_handleClickStop}
        testID="stop-game-dialog"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { paddingHorizontal: 16, paddingVertical: 8 },
});
