import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { BackgroundDay, MainButton } from '@/common';
import type { Player, Role } from '@/core';
import { strings } from '@/localization';
import { actionCreators, selectors } from '@/game/index';
import { gameScreenStyles, PlayerAvatar, RoleAvatar, useSingleFlight } from '../common';

export interface RevealViewProps {
  player: Player;
  handleClickDone: () => unknown;
}

interface RevealLayoutProps extends RevealViewProps {
  title: string;
  role: Role;
  /** The line under the two pictures. */
  caption: string;
  message: string;
}

/** The one layout of every reveal: title, the player with the role over him, a caption, a message and Next. */
export function RevealLayout({ title, role, caption, message, player, handleClickDone }: RevealLayoutProps) {
  return (
    <BackgroundDay>
      <View style={gameScreenStyles.containerDefault}>
        <Text style={gameScreenStyles.textTitle}>{title}</Text>
        <View style={styles.pictures}>
          <PlayerAvatar player={player} style={styles.avatar} testID="reveal-player" />
          <RoleAvatar role={role} style={styles.role} testID="reveal-role" />
        </View>
        <Text style={styles.caption} testID="reveal-caption">
          {caption}
        </Text>
        <Text style={gameScreenStyles.textMessage}>{message}</Text>
        <MainButton
          title={strings.next}
          isAccent
          isGameMaster
          style={gameScreenStyles.buttonPrimary}
          onPress={() => void handleClickDone()}
          testID="reveal-next"
        />
      </View>
    </BackgroundDay>
  );
}

export interface RevealRoute<Param extends string> {
  route?: { params?: Partial<Record<Param, string>> };
}

/**
 * What every reveal container needs: the named player, and a Next that hands
 * control back to the step machine once (the reveal is recorded already).
 */
export function useReveal(playerId: string | undefined) {
  const dispatch = useAppDispatch();
  const once = useSingleFlight();
  const player = useAppSelector(React.useMemo(() => selectors.playerById(playerId ?? ''), [playerId]));
  const _handleClickDone = once(() => dispatch(actionCreators.launchNextGameStep()));
  return { player, handleClickDone: _handleClickDone };
}

export interface PlayerRevealConfig<Param extends string> {
  name: string;
  /** The route parameter that names the player. */
  param: Param;
  role: () => Role;
  title: () => string;
  message: () => string;
}

/** A reveal of the player's own role: the view, and the screen bound to the store. */
export function makePlayerReveal<Param extends string>({ name, param, role, title, message }: PlayerRevealConfig<Param>) {
  function View({ player, handleClickDone }: RevealViewProps) {
    return (
      <RevealLayout
        title={title()}
        role={role()}
        caption={player.name}
        message={message()}
        player={player}
        handleClickDone={handleClickDone}
      />
    );
  }
  View.displayName = `${name}View`;
  function Screen({ route }: RevealRoute<Param>) {
    const { player, handleClickDone } = useReveal(route?.params?.[param]);
    if (!player) return null;
    return <View player={player} handleClickDone={handleClickDone} />;
  }
  Screen.displayName = `${name}Screen`;
  return { View, Screen };
}

const styles = StyleSheet.create({
  pictures: { width: 250, height: 180, marginTop: 16 },
  avatar: { position: 'absolute', end: 0, top: 10 },
  role: { position: 'absolute', start: 0, top: 10 },
  caption: { fontSize: 22, color: 'white', textAlign: 'center', marginTop: 8 },
});
