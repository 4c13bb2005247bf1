/*
 * Draws the end of a game from props. The result's status picks a row of RESULTS, which names the
 * layout, the background and the two texts. The three layouts share the heading, the player list
 * and the buttons, and differ in what stands between heading and list: nothing, the single winner,
 * or the pair of lovers. The crowns in the list do not depend on the layout: isWinner is asked for
 * each player.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BackgroundDay, BackgroundNight, CircularImage, colors, MainButton } from '@/common';
import { textAlignStart } from '@/common/layoutDirection';
import type { Player } from '@/core';
import { strings } from '@/localization';
import type { TranslationKey } from '@/localization/types';
import * as R from '@/game/model/GameResult';
import type { GameResult, PlayerStatus } from '@/game/model';
import { ButtonSpacer, gameScreenStyles, PlayerAvatar } from '../common';
import { isWinner, singleWinnerIdOf } from './winners';

export interface GameOverViewProps {
  players: readonly Player[];
  /**
   * Keyed by player id. A player without an entry gets an empty role text and no dead mark.
   */
  playersStatus: ReadonlyMap<string, PlayerStatus>;
  gameResult: GameResult;
  handleClickShare: () => void;
  handleClickDone: () => void;
}

type Layout = 'list' | 'single' | 'lovers';

/**
 * Only the villagers' row sets day, so the other results get the night background. A new final
 * status needs a row here, or GameOverView throws; the keys are typed as plain strings, so the
 * type check does not report a missing one.
 */
const RESULTS: Record<string, { layout: Layout; day?: boolean; title: TranslationKey; msg: TranslationKey }> = {
  [R.STATUS_GAME_OVER_ALL_DEAD]: { layout: 'list', title: 'game_over_all_dead_title', msg: 'game_over_all_dead_msg' },
  [R.STATUS_GAME_OVER_TIE]: { layout: 'list', title: 'game_over_tied_title', msg: 'game_over_tied_msg' },
  [R.STATUS_GAME_OVER_WINNER_WEREWOLVES]: {
    layout: 'list',
    title: 'game_over_winner_werewolves_title',
    msg: 'game_over_winner_werewolves_msg',
  },
  [R.STATUS_GAME_OVER_WINNER_VILLAGERS]: {
    layout: 'list',
    day: true,
    title: 'game_over_winner_villagers_title',
    msg: 'game_over_winner_villagers_msg',
  },
  [R.STATUS_GAME_OVER_WINNER_LOVERS]: {
    layout: 'lovers',
    title: 'game_over_winner_lovers_title',
    msg: 'game_over_winner_lovers_msg',
  },
  [R.STATUS_GAME_OVER_WINNER_SECT_LEADER]: {
    layout: 'single',
    title: 'game_over_winner_sect_leader_title',
    msg: 'game_over_winner_sect_leader_msg',
  },
  [R.STATUS_GAME_OVER_WINNER_LONE_WOLF]: {
    layout: 'single',
    title: 'game_over_winner_lone_wolf_title',
    msg: 'game_over_winner_lone_wolf_msg',
  },
  [R.STATUS_GAME_OVER_WINNER_SERIAL_KILLER]: {
    layout: 'single',
    title: 'game_over_winner_serial_killer_title',
    msg: 'game_over_winner_serial_killer_msg',
  },
  [R.STATUS_GAME_OVER_WINNER_ARSONIST]: {
    layout: 'single',
    title: 'game_over_winner_arsonist_title',
    msg: 'game_over_winner_arsonist_msg',
  },
  [R.STATUS_GAME_OVER_WINNER_FOOL]: { layout: 'single', title: 'game_over_winner_fool_title', msg: 'game_over_winner_fool_msg' },
  [R.STATUS_GAME_OVER_WINNER_HEADHUNTER]: {
    layout: 'single',
    title: 'game_over_winner_headhunter_title',
    msg: 'game_over_winner_headhunter_msg',
  },
};

/**
 * Wrapped in functions so that the pictures are required while rendering, not when the module is
 * imported.
 */
const crown = () => require('../../../../assets/images/crown.png');
const poison = () => require('../../../../assets/images/witch_poison.png');
const elixir = () => require('../../../../assets/images/witch_elixir.png');

/** Who won, every player with his role, the winners crowned and the dead marked. */
export function GameOverView(props: GameOverViewProps) {
  const { gameResult } = props;
  // The own-property test keeps a status such as toString from finding a member inherited from
  // Object.prototype; it counts as unknown, like a status without a row.
  const result = Object.prototype.hasOwnProperty.call(RESULTS, gameResult.status) ? RESULTS[gameResult.status] : undefined;
  // A game still in progress ends up here too, so the caller must pass a finished result.
  if (!result) throw new Error(`Unsupported status ${gameResult.status}`);
  const title = strings[result.title];
  const msg = strings[result.msg];
  const content =
    result.layout === 'single'
      ? _renderWinnerSingle(props, title, msg)
      : result.layout === 'lovers'
        ? _renderWinnerLovers(props, title, msg)
        : _renderWinnersMultiple(props, title, msg);
  // The variable needs its capital letter: JSX would read a lower-case tag as the name of a
  // built-in element.
  const Background = result.day ? BackgroundDay : BackgroundNight;
  // The background does not scroll itself; GameOverScreen puts a ScrollView around the whole view.
  return (
    <Background scrolls={false}>
      <View style={gameScreenStyles.containerDefault}>{content}</View>
    </Background>
  );
}

/**
 * extraSpace adds 15 below the message for the single layout, where a portrait follows. When it is
 * off, the style array holds false, which React Native ignores.
 */
function _renderHeading(title: string, msg: string, extraSpace = false) {
  return (
    <>
      <Text style={gameScreenStyles.textTitle}>{title}</Text>
      <Text style={[gameScreenStyles.textMessage, extraSpace && styles.msgSpaced]}>{msg}</Text>
    </>
  );
}

function _renderWinnersMultiple(props: GameOverViewProps, title: string, msg: string) {
  return (
    <>
      {_renderHeading(title, msg)}
      {_renderPlayers(props)}
      {_renderPrimaryButtons(props)}
    </>
  );
}

function _renderWinnerSingle(props: GameOverViewProps, title: string, msg: string) {
  const winnerId = singleWinnerIdOf(props.gameResult);
  // An id that matches no player gives undefined; the portrait and name are then left out, while
  // the list and the buttons still appear.
  const winner = props.players.find((p) => p.id === winnerId);
  return (
    <>
      {_renderHeading(title, msg, true)}
      {winner ? (
        <>
          <PlayerAvatar player={winner} testID="game-over-winner" />
          <Text style={[gameScreenStyles.textTitle, styles.winnerName]}>{winner.name}</Text>
        </>
      ) : null}
      {_renderPlayers(props)}
      {_renderPrimaryButtons(props)}
    </>
  );
}

function _renderWinnerLovers(props: GameOverViewProps, title: string, msg: string) {
  // Without loversWinnerIds no player matches, and the pair is left out.
  const ids = props.gameResult.loversWinnerIds ?? [];
  // Filtering the players, rather than looking up each id, gives the lovers in the order of the
  // players. With ids p5 and p1 and players in seat order, first is p1 and second is p5.
  const [first, second] = props.players.filter((p) => ids.includes(p.id));
  // The second lover is drawn before the first, so the first lies on top where they overlap, and
  // the elixir comes last to cover both. The pair is shown only when both were found.
  return (
    <>
      {_renderHeading(title, msg)}
      {first && second ? (
        <>
          <View style={styles.loversBox}>
            <PlayerAvatar player={second} style={styles.loverEnd} />
            <PlayerAvatar player={first} style={styles.loverStart} />
            <CircularImage source={elixir()} style={styles.heart} />
          </View>
          <Text style={[gameScreenStyles.textTitle, styles.centred]}>
            {strings.formatString(strings.game_over_winner_lovers_player_x_and_y, first.name, second.name)}
          </Text>
        </>
      ) : null}
      {_renderPlayers(props)}
      {_renderPrimaryButtons(props)}
    </>
  );
}

/**
 * Keeps the order of the players; winners are not moved to the top.
 */
function _renderPlayers(props: GameOverViewProps) {
  return <View style={styles.players}>{props.players.map((player) => _renderPlayer(props, player))}</View>;
}

function _renderPlayer({ playersStatus, gameResult }: GameOverViewProps, player: Player) {
  const status = playersStatus.get(player.id);
  // Being alive plays no part in this call, so a dead player can carry both the crown and the dead
  // mark: a dead werewolf is still crowned when the werewolves win.
  const winner = isWinner(gameResult, player.id, status?.role);
  // Compared with false on purpose of the missing case: without a status the value is undefined,
  // and the player is not marked dead.
  const dead = status?.isAlive === false;
  // The key belongs on this row because _renderPlayer is called directly inside map, with no
  // component element around it to hold the key.
  return (
    <View key={player.id} style={styles.row} testID={`game-over-player-${player.id}`}>
      <View style={styles.smallAvatar}>
        <PlayerAvatar player={player} small />
        {winner ? <Image source={crown()} style={styles.crown} testID="game-over-crown" /> : null}
        {dead ? <CircularImage source={poison()} style={styles.deadMark} testID="game-over-dead" /> : null}
      </View>
      <Text style={styles.playerText}>{`${player.name} - ${status?.role.name ?? ''}`}</Text>
    </View>
  );
}

/**
 * The buttons are not disabled while a press is being handled; GameOverScreen's handlers deal with
 * repeated presses.
 */
function _renderPrimaryButtons({ handleClickDone, handleClickShare }: GameOverViewProps) {
  return (
    <View style={styles.buttons}>
      <MainButton
        title={strings.done}
        isPrimary
        style={gameScreenStyles.buttonPrimary}
        onPress={handleClickDone}
        testID="game-over-done"
      />
      <ButtonSpacer />
      <MainButton
        title={strings.share}
        icon="share"
        isPrimary
        style={gameScreenStyles.buttonPrimary}
        onPress={handleClickShare}
        testID="game-over-share"
      />
    </View>
  );
}

/**
 * Full avatar size. The list uses half of it, an 80 by 80 box against which the crown and the dead
 * mark are placed.
 */
const AVATAR = 160;

/**
 * The negative offsets let the marks stick out of the small avatar's box: the crown by 12 at the
 * start and 6 at the top, the dead mark by 8 at the end and 4 at the bottom. The heart's left is
 * (280 - 60) / 2 = 110, the middle of the lovers' box. start and end follow the writing direction,
 * so the two marks change sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  msgSpaced: { marginBottom: 15 },
  winnerName: { textAlign: 'center', marginTop: 16 },
  centred: { textAlign: 'center' },
  loversBox: { width: 280, height: 180, marginTop: 16 },
  loverStart: { position: 'absolute', start: 0, top: 0 },
  loverEnd: { position: 'absolute', end: 0, top: 0 },
  heart: {
    position: 'absolute',
    bottom: 0,
    left: (280 - 60) / 2,
    width: 60,
    height: 60,
    backgroundColor: colors.grayLight,
    borderWidth: 4,
    borderColor: 'white',
  },
  players: { alignSelf: 'stretch', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 30, maxWidth: '90%' },
  smallAvatar: { width: AVATAR / 2, height: AVATAR / 2 },
  crown: { position: 'absolute', width: 36, height: 24, start: -12, top: -6, transform: [{ rotate: '-33deg' }] },
  deadMark: {
    position: 'absolute',
    end: -8,
    bottom: -4,
    width: 36,
    height: 36,
    backgroundColor: colors.grayLight,
    borderWidth: 2,
    borderColor: 'white',
  },
  playerText: { color: 'white', fontSize: 18, fontWeight: '500', textAlign: textAlignStart, marginStart: 16, flexShrink: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
