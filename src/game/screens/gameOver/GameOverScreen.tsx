import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { Logger } from '@/core/Logger';
import { strings } from '@/localization';
import { actionCreators, selectors } from '@/game/index';
import { useSingleFlight } from '../common';
import { GameOverView } from './GameOverView';
import { sharePicture } from './sharePicture';

/** The end of a narrator game: the result, its picture to share, and the way home. */
export function GameOverScreen() {
  const dispatch = useAppDispatch();
  const once = useSingleFlight();
  const players = useAppSelector(selectors.allPlayers);
  const playersStatus = useAppSelector(selectors.playersStatus);
  const gameResult = useAppSelector(selectors.gameResult);
  const _viewShot = useRef<View>(null);
  // One picture at a time; Share works again once the last one is done.
  const sharing = useRef(false);

  const _handleClickShare = async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      const outcome = await sharePicture(_viewShot.current);
      // A browser without a share sheet downloads the picture; say where it went.
      if (outcome.to === 'downloads') {
        Toast.show({
          type: 'success',
          text1: strings.formatString(strings.game_over_share_downloaded, outcome.fileName) as string,
          position: 'bottom',
        });
      }
    } catch (e) {
      Logger.logError(e);
      Toast.show({ type: 'error', text1: strings.game_over_share_failed, position: 'bottom' });
    } finally {
      sharing.current = false;
    }
  };

  const _handleClickDone = once(async () => {
    await dispatch(actionCreators.stopGame());
  });

  if (!gameResult) return null;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View ref={_viewShot} collapsable={false} style={styles.picture}>
        <GameOverView
          players={players}
          playersStatus={playersStatus}
          gameResult={gameResult}
          handleClickShare={_handleClickShare}
          handleClickDone={_handleClickDone}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  picture: { flexGrow: 1 },
});
