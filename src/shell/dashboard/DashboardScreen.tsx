import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';
import { Linking, Platform } from 'react-native';

import { navStyle } from '@/common/colors';
import { reportFailure } from '@/common/reportFailure';
import { AppConfig } from '@/core/AppConfig';
import { strings } from '@/localization';
import { NavigationService, screenIds, type AppStackParamList } from '@/navigation';
import { DashboardHeaderRight } from './DashboardHeaderRight';
import { DashboardView } from './DashboardView';

// Nothing waits for the system to open a link; one it cannot open is only logged.
function open(url: string) {
  void reportFailure(() => Linking.openURL(url));
}

const _handleClickNewGame = () => NavigationService.push(screenIds.SCREEN_SETUP_PLAYERS);
const _handleClickPlayersLibrary = () => NavigationService.push(screenIds.SCREEN_PLAYERS_LIBRARY);
const _handleClickThornveil = () =>
  open(Platform.OS === 'android' ? AppConfig.thornveilUrls.android : AppConfig.thornveilUrls.ios);
const _handleClickVisitFacebook = () => open(AppConfig.facebookUrl);
const _handleClickVisitDiscord = () => open(AppConfig.discordInviteUrl);
const _handleClickVisitTwitter = () => open(AppConfig.twitterUrl);

const headerRight = () => <DashboardHeaderRight />;

interface Props {
  navigation: Pick<StackNavigationProp<AppStackParamList, typeof screenIds.SCREEN_HOME>, 'setOptions'>;
}

/** The home screen: new game, players library, links, and the gear to the about screen. */
export function DashboardScreen({ navigation }: Props) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight,
      // The web shows the app's name like Android; iOS keeps the bar untitled.
      title: Platform.OS === 'ios' ? '' : strings.app_name_short,
      headerBackTitle: ' ',
      ...navStyle,
    });
  }, [navigation]);
  return (
    <DashboardView
      handleClickNewGame={_handleClickNewGame}
      handleClickPlayersLibrary={_handleClickPlayersLibrary}
      handleClickThornveil={_handleClickThornveil}
      handleClickVisitFacebook={_handleClickVisitFacebook}
      handleClickVisitDiscord={_handleClickVisitDiscord}
      handleClickVisitTwitter={_handleClickVisitTwitter}
    />
  );
}
