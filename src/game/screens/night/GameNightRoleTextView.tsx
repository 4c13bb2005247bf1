/*
 * Draws a title and a text with an OK button, or puts a small sum in place of the text when a
 * villager has to solve one. The sum is made once for each mounted task and kept in its state, so
 * it stays the same while answers are tapped. A tap records both which answer is chosen and
 * whether its value is right, and that second flag alone unlocks OK. In both layouts the caller's
 * handler decides what comes next.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chosenState } from '@/common/chosenState';
import { primary, textDark } from '@/common/colors';
import { MainButton } from '@/common/MainButton';
import { Roles, type GameSettings, type Role } from '@/core';
import { Random } from '@/core/random';
import { ArrayUtils } from '@/core/utils';
import { strings } from '@/localization';
import { gameScreenStyles } from '../common';

export interface GameNightRoleTextViewProps {
  text: string;
  handleClickDone: () => unknown;
  title?: string;
  /** With `gameSettings`: a villager with night actions on gets the sum to solve. */
  role?: Role;
  gameSettings?: GameSettings;
}

export interface Calculation {
  num1: number;
  num2: number;
  answer: number;
  answers: number[];
}

/** Two numbers from 0 to 49, their sum, and three answers in a random order, one of them right. */
export function _generateCalculation(): Calculation {
  // Draws of 0.5 and 0.2 give 25 and 10, so the answer is 35.
  const num1 = Math.floor(50 * Random.next());
  const num2 = Math.floor(50 * Random.next());
  const answer = num1 + num2;
  // Each offset runs from 0 to 9: draws of 0.35 and 0.9 give 32 and 44 around 35. The lower answer
  // is drawn first and the shuffle comes last, an order that any queued random source relies on.
  const answers = [answer - Math.floor(10 * Random.next()), answer, answer + Math.floor(10 * Random.next())];
  ArrayUtils.shuffle(answers);
  return { num1, num2, answer, answers };
}

/** A title, a text and OK; for a villager with night actions, a small sum to solve before OK. */
export function GameNightRoleTextView({ text, handleClickDone, title, role, gameSettings }: GameNightRoleTextViewProps) {
  // Without a role or settings this is false, and the plain text is shown.
  const withTask = role === Roles.VILLAGER && gameSettings?.villagerNightActions === true;
  return (
    <View style={gameScreenStyles.containerRoleView}>
      {title ? <Text style={gameScreenStyles.textTitle}>{title}</Text> : null}
      {withTask ? (
        <CalculationTask handleClickDone={handleClickDone} />
      ) : (
        <>
          <Text style={gameScreenStyles.textMessage}>{text}</Text>
          <MainButton
            title={strings.ok}
            isPrimary
            onPress={() => void handleClickDone()}
            style={gameScreenStyles.buttonPrimary}
            testID="night-ok"
          />
        </>
      )}
    </View>
  );
}

function CalculationTask({ handleClickDone }: { handleClickDone: () => unknown }) {
  // The function is passed, not called, so React runs it on the first render alone and later
  // renders spend no random draws.
  const [calculation] = useState(_generateCalculation);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [foundAnswer, setFoundAnswer] = useState(false);

  const _handleOnClick = (i: number) => {
    setSelected(i);
    // Compared by value, not by position, and set anew on each tap: a wrong answer tapped after
    // the right one locks OK again.
    setFoundAnswer(calculation.answers[i] === calculation.answer);
  };

  return (
    <>
      <Text style={styles.task} testID="villager-task">
        {`${calculation.num1} + ${calculation.num2} = ?`}
      </Text>
      <View style={styles.answers}>
        {calculation.answers.map((value, i) => {
          // Goes by position, so two equal values never light up together.
          const isSelected = selected === i;
          return (
            <Pressable
              key={i}
              onPress={() => _handleOnClick(i)}
              style={[styles.answer, isSelected && styles.answerSelected]}
              accessibilityRole="button"
              {...chosenState(isSelected)}
              testID={`villager-answer-${i}`}
            >
              <Text style={[styles.answerText, isSelected && styles.answerTextSelected]}>{value}</Text>
            </Pressable>
          );
        })}
      </View>
      <MainButton
        title={strings.ok}
        isPrimary
        disabled={!foundAnswer}
        onPress={() => void handleClickDone()}
        style={gameScreenStyles.buttonPrimary}
        testID="night-ok"
      />
    </>
  );
}

const styles = StyleSheet.create({
  task: { color: 'white', fontSize: 16, marginTop: 20 },
  answers: { flexDirection: 'row', marginTop: 16, gap: 10 },
  answer: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  answerSelected: { backgroundColor: primary },
  answerText: { fontSize: 16, color: textDark },
  answerTextSelected: { color: 'white' },
});
