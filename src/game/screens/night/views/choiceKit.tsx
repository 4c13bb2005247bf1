// Small pieces shared by the night views of the choosing roles and their
// target screens.
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector, type RootState } from '@/app/hooks';
import { MainButton } from '@/common/MainButton';
import { Logger } from '@/core/Logger';
import type { Player } from '@/core/Player';
import { strings } from '@/localization';
import type { GameThunk, InventoryItem } from '@/game/index';
import {
  ButtonSpacer,
  gameScreenStyles,
  InventoryVotingView,
  PlayersVotingView,
  useSingleFlight,
  type PlayersVotingViewProps,
} from '@/game/screens/common';
import { finishNightTurn } from '../nightDone';
import type { NightDoneHandler } from '../nightViewTypes';
import { selectedUsableItem, type SpendOnce } from './choiceRules';

/** Reads a selector that a factory makes from `arg`; the selector is made once per `arg`. */
export function useFactorySelector<A, R>(factory: (arg: A) => (state: RootState) => R, arg: A): R {
  const selector = useMemo(() => factory(arg), [factory, arg]);
  return useAppSelector(selector);
}

export interface ActionButton {
  title: string;
  onPress: () => unknown;
  disabled?: boolean;
  testID?: string;
}

/** One primary button, or two side by side with the gap between them (none when `touching`). */
export function ActionButtons({ buttons, touching = false }: { buttons: readonly ActionButton[]; touching?: boolean }) {
  return (
    <View style={styles.row}>
      {buttons.map((button, i) => (
        <React.Fragment key={button.testID ?? button.title}>
          {i > 0 && !touching ? <ButtonSpacer /> : null}
          <MainButton
            title={button.title}
            isPrimary
            disabled={button.disabled}
            onPress={() => void button.onPress()}
            style={gameScreenStyles.buttonPrimary}
            testID={button.testID}
          />
        </React.Fragment>
      ))}
    </View>
  );
}

export interface ChoicePageProps {
  messages: readonly string[];
  /** The player whose unused items are offered below the messages. */
  itemsOf?: Player;
  /** The voting grid below the messages; none when absent. */
  grid?: Omit<PlayersVotingViewProps, 'containerStyle'>;
  buttons: readonly ActionButton[];
}

/** A night view's column: its messages, the item picker or the voting grid, and its buttons. */
export function ChoicePage({ messages, itemsOf, grid, buttons }: ChoicePageProps) {
  return (
    <View style={gameScreenStyles.containerRoleView}>
      {messages.map((text) => (
        <Text key={text} style={gameScreenStyles.textMessage}>
          {text}
        </Text>
      ))}
      {itemsOf ? <InventoryVotingView player={itemsOf} containerStyle={styles.items} /> : null}
      {grid ? <PlayersVotingView {...grid} containerStyle={gameScreenStyles.containerPlayersVoting} /> : null}
      <ActionButtons buttons={buttons} />
    </View>
  );
}

/** Dispatches what `opening` makes once, as the view opens. */
export function useOnOpen(opening: () => GameThunk): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    Promise.resolve(dispatch(opening())).catch((e) => Logger.logError(e));
    // Once, as the view opens: later changes come from the player's own taps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Runs a step that spends something (an item, a shot) at most once for this
 * view: when the turn then fails to end and the button is tapped again, only
 * the end of the turn is tried again.
 */
export function useSpendOnce(): SpendOnce {
  const spent = useRef(false);
  return useCallback(async (spend) => {
    if (spent.current) return;
    await spend();
    spent.current = true;
  }, []);
}

/**
 * The turn's done handler handed to a night sub-screen. Should the route have
 * lost it, the sub-screen still ends the turn itself rather than leave a dead button.
 */
export function useTurnDone(param: unknown): NightDoneHandler {
  const dispatch = useAppDispatch();
  const once = useSingleFlight();
  return useMemo(
    () =>
      typeof param === 'function'
        ? (param as NightDoneHandler)
        : once(() => dispatch(finishNightTurn())),
    [param, once, dispatch],
  );
}

/**
 * The player's selected item, while it is still his to use. Selections are
 * cleared every new night, so Select starts disabled on every night turn.
 */
export function useSelectedItem(playerId: string): InventoryItem | undefined {
  return useAppSelector((state) => selectedUsableItem(state, playerId));
}

export interface ItemChoiceProps {
  player: Player;
  message: string;
  handleClickSkip: () => unknown;
  handleClickSelect: () => unknown;
}

/** A message, the player's unused items to pick from, Skip and Select (enabled once an item is picked). */
export function ItemChoice({ player, message, handleClickSkip, handleClickSelect }: ItemChoiceProps) {
  const selected = useSelectedItem(player.id);
  return (
    <ChoicePage
      messages={[message]}
      itemsOf={player}
      buttons={[
        { title: strings.skip, onPress: handleClickSkip, testID: 'night-skip' },
        { title: strings.select, onPress: handleClickSelect, disabled: !selected, testID: 'night-select' },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  items: { marginTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
});
