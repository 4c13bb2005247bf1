/*
 * Draws the scrolling page of one night turn and chooses what stands below the role's picture and
 * name: the plain description in the roles-only mode, otherwise the component found in nightViews.
 * The done handler is passed down untouched, so the turn ends from inside that lower part. The
 * page also measures its visible height and its content height, and from the two decides whether a
 * pulsing hint floats over the bottom edge. Scrolling down or tapping the hint removes it until
 * the component is mounted anew.
 */
import React, { useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { AnimatedSvgPath } from '@/common/AnimatedSvgPath';
import { primary } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { GameModes, type GameSettings, type Role } from '@/core';
import type { Player } from '@/core/Player';
import { AccentPage, gameScreenStyles, usePulse } from '@/game/screens/common';
import { GameNightRoleTextView } from '../GameNightRoleTextView';
import { nightViews } from '../nightViews';
import type { NightDoneHandler } from '../nightViewTypes';
import { isNightWithoutKilling } from '../noKilling';

/**
 * The role comes beside the player because GameNightRoleScreen reads it from the player's status
 * and fixes both when the page opens. The current day serves only to work out noKilling.
 */
export interface GameNightRoleViewProps {
  player: Player;
  role: Role;
  gameSettings: GameSettings;
  currentDay: number;
  handleClickDone: NightDoneHandler;
}

const ROLE_PICTURE_SIZE = 180;

/** One player's role page: the role's picture and name, then its night view or its description. */
export function GameNightRoleView({ player, role, gameSettings, currentDay, handleClickDone }: GameNightRoleViewProps) {
  const scroll = useRef<ScrollView>(null);
  // Both heights stay undefined until the first layout has reported them, and the hint waits for
  // both, so it can't flash up on a page that turns out to fit.
  const [scrollViewHeight, setScrollViewHeight] = useState<number | undefined>(undefined);
  const [containerViewHeight, setContainerViewHeight] = useState<number | undefined>(undefined);
  // Set by a tap on the hint or by a scroll, and not set back here: returning to the top or a
  // growing night view doesn't bring the hint back.
  const [scrollClicked, setScrollClicked] = useState(false);
  const pulseAnimation = usePulse(2000);

  // With the setting on, day 0 gives true and day 1 gives false; without the setting it is false
  // on both.
  const noKilling = isNightWithoutKilling(gameSettings, currentDay);
  const NightView = nightViews.get(role);

  // The content must be more than a tenth taller than the visible part, so a few hidden pixels
  // raise no hint. With 600 visible, content of 640 shows none and content of 700 does.
  const showHint =
    scrollViewHeight !== undefined &&
    containerViewHeight !== undefined &&
    containerViewHeight > 1.1 * scrollViewHeight &&
    !scrollClicked;

  // Goes to the fixed offset 100 from the top, not one screen further. The flag is set at once, so
  // the hint disappears without waiting for a scroll event.
  const _handleClickScrollHint = () => {
    scroll.current?.scrollTo({ y: 100, animated: true });
    setScrollClicked(true);
  };
  const _handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Offset 0 is the resting place and a bounce at the top of an iOS page reports negative
    // offsets; neither means that the reader has seen there is more below.
    if (e.nativeEvent.contentOffset.y > 0) setScrollClicked(true);
  };

  // The hint is a sibling of the page, not a child, so it stays at the bottom while the content
  // scrolls, and it comes second so that it is painted on top.
  return (
    <View style={styles.root}>
      <AccentPage
        ref={scroll}
        onLayout={(e: LayoutChangeEvent) => setScrollViewHeight(e.nativeEvent.layout.height)}
        onContentSizeChange={(_w: number, h: number) => setContainerViewHeight(h)}
        onScroll={_handleScroll}
        scrollEventThrottle={100}
        testID="night-role-page"
      >
        <AnimatedSvgPath svgData={role.svg} width={ROLE_PICTURE_SIZE} height={ROLE_PICTURE_SIZE} />
        <Text style={[gameScreenStyles.textTitle, styles.roleName]} testID="night-role-name">
          {role.name.toUpperCase()}
        </Text>
        {gameSettings.gameMode === GameModes.ROLES_ONLY ? (
          <GameNightRoleTextView text={role.description} handleClickDone={handleClickDone} />
        ) : NightView ? (
          // Looked up in the registry, not made here: a plain element of a module-level component.
          React.createElement(NightView, { player, role, handleClickDone, noKilling, gameSettings })
        ) : null}
      </AccentPage>
      {showHint ? (
        <Animated.View style={[styles.hint, { opacity: pulseAnimation }]}>
          <Pressable
            onPress={_handleClickScrollHint}
            style={styles.hintDisc}
            accessibilityRole="button"
            testID="night-role-scroll-hint"
          >
            <Icon name="chevron-double-down" type="material-community" color="white" size={32} />
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The hint spans the full width only to centre its disc; the radius 28 is half of 56, which makes
 * it round. Elevation gives the shadow on Android, the shadow fields on iOS.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  roleName: { textAlign: 'center', marginTop: 8 },
  hint: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
  hintDisc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
});
