/*
 * Lays out one voter's turn from props; reading the store and ending the turn stay with the screen
 * that passes the handlers. dayVoteNotices decides the branch: an empty list brings up the ballot,
 * otherwise the notices take its place. Select and Done share handleClickDone, so a turn ends the
 * same way with or without a vote, while Skip has its own handler because it must also take the
 * vote back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MainButton } from '@/common';
import type { GameSettings, Player } from '@/core';
import { strings } from '@/localization';
import type { TranslationKey } from '@/localization/types';
import type { Voting } from '@/game/model';
import { AccentPage, ButtonSpacer, gameScreenStyles, PlayerAvatar, PlayersVotingView } from '@/game/screens/common';
import { canSelectDayVote, canSkipDayVote, dayVoteNotices, dayVoteTapRule } from './dayVote';

export interface GameDayVotingViewProps {
  player: Player;
  voting: Voting;
  targetPlayers: readonly Player[];
  notAllowedToVoteByGrumpyGrandma: boolean;
  isDisabledIdiot: boolean;
  isRevealedMayor: boolean;
  gameSettings: GameSettings;
  /**
   * True adds the pacifist notice; false or left out adds none.
   */
  noDayVoting?: boolean;
  handleClickDone: () => void;
  handleClickSkipVote: () => void;
}

/** One voter's turn in the day vote: the ballot, or why he may not vote. */
export function GameDayVotingView(props: GameDayVotingViewProps) {
  const { player, notAllowedToVoteByGrumpyGrandma, isDisabledIdiot, noDayVoting } = props;
  // Reasons add up: a voter stopped by grumpy grandma who is also a disabled idiot gets two keys,
  // and each is drawn as its own notice.
  const notices = dayVoteNotices({ notAllowedToVoteByGrumpyGrandma, isDisabledIdiot }, noDayVoting);

  // The translation key doubles as the React key, which works because dayVoteNotices pushes each
  // key at most once.
  return (
    <AccentPage>
      <PlayerAvatar player={player} />
      {notices.length > 0
        ? notices.map((key) => <DisabledVote key={key} textKey={key} {...props} />)
        : _renderVote(props)}
    </AccentPage>
  );
}

function DisabledVote({ textKey, player, handleClickDone }: GameDayVotingViewProps & { textKey: TranslationKey }) {
  return (
    <>
      <Text style={[gameScreenStyles.textTitle, styles.notice]}>{strings.formatString(strings[textKey], player.name)}</Text>
      <MainButton
        title={strings.done}
        isPrimary
        style={gameScreenStyles.buttonPrimary}
        onPress={handleClickDone}
        testID="day-voting-done"
      />
    </>
  );
}

/**
 * Called as a plain function and only under a condition, so a hook added here would break the hook
 * order of GameDayVotingView.
 */
function _renderVote({
  player,
  voting,
  targetPlayers,
  isRevealedMayor,
  gameSettings,
  handleClickDone,
  handleClickSkipVote,
}: GameDayVotingViewProps) {
  // dayVoteTapRule supplies maxVotes 1 and playerVoteCountsDouble, so a revealed mayor still makes
  // one choice, which counts twice. Select stays disabled until the voter holds a vote. Where the
  // settings do not allow skipping, there is no Skip button, and the voter has to choose before
  // his turn can end from here.
  return (
    <>
      <Text style={[gameScreenStyles.textTitle, styles.notice]}>
        {strings.formatString(strings.game_day_voting_player_x_votes, player.name)}
      </Text>
      <Text style={gameScreenStyles.textMessage}>{strings.game_day_voting_msg}</Text>
      <PlayersVotingView
        voting={voting}
        player={player}
        targetPlayers={targetPlayers}
        {...dayVoteTapRule(isRevealedMayor)}
        isMultiPlayerVote={!gameSettings.hideVoteCount}
        containerStyle={gameScreenStyles.containerPlayersVoting}
      />
      <View style={styles.buttons}>
        <MainButton
          title={strings.select}
          isPrimary
          disabled={!canSelectDayVote(voting, player.id)}
          style={gameScreenStyles.buttonPrimary}
          onPress={handleClickDone}
          testID="day-voting-select"
        />
        {canSkipDayVote(gameSettings) ? (
          <>
            <ButtonSpacer />
            <MainButton
              title={strings.skip}
              isPrimary
              style={gameScreenStyles.buttonPrimary}
              onPress={handleClickSkipVote}
              testID="day-voting-skip"
            />
          </>
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
