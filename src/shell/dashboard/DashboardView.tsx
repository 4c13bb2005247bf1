/*
 * Lays out the home screen's moon picture, main buttons and social links without deciding what a
 * press does. Each handler comes in through the props and is passed straight to a button, so
 * navigation and link opening stay with the caller. The one choice made here is the platform check
 * that leaves the store button out in the browser.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { BackgroundNight } from '@/common/Backgrounds';
import { FullWidthImage } from '@/common/FullWidthImage';
import { Icon, type IconName } from '@/common/Icon';
import { MainButton } from '@/common/MainButton';
import { strings } from '@/localization';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const MOON = require('../../../assets/images/moon.png');

// Store pages are not offered in the browser.
const showsStoreLink = () => Platform.OS !== 'web';

/**
 * All handlers are required, even on the web, where the one for the store button is passed but has
 * no button to call it.
 */
export interface DashboardViewProps {
  handleClickNewGame: () => void;
  handleClickPlayersLibrary: () => void;
  handleClickThornveil: () => void;
  handleClickVisitFacebook: () => void;
  handleClickVisitDiscord: () => void;
  handleClickVisitTwitter: () => void;
}

/**
 * A round link button that shows nothing but an icon, so the label is what a screen reader
 * announces and what tests look it up by. The icon set and size are fixed to font-awesome and 20;
 * the Discord button uses neither and therefore has its own Pressable with the same badge style.
 */
function BrandButton({ name, color, label, onPress }: { name: IconName; color: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.badge, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <Icon name={name} type="font-awesome" size={20} color="white" />
    </Pressable>
  );
}

/**
 * The platform is asked on each render, not once at load, so a test can switch it between renders.
 * On the web the whole store row gives way to null, and the social links follow the players
 * library directly.
 */
export function DashboardView(props: DashboardViewProps) {
  return (
    <BackgroundNight>
      <View>
        <View style={styles.moon}>
          <FullWidthImage source={MOON} />
        </View>
        <View style={styles.column}>
          <MainButton
            title={strings.setup_home_new_game}
            isAccent
            isGameMaster
            onPress={props.handleClickNewGame}
            style={styles.button}
            testID="dashboard-new-game"
          />
          <MainButton
            title={strings.setup_players_library}
            isPrimary
            icon="people"
            onPress={props.handleClickPlayersLibrary}
            style={styles.button}
            testID="dashboard-players-library"
          />
          {showsStoreLink() ? (
            <View style={styles.row}>
              <MainButton
                title="Thornveil"
                isPrimary
                icon={{ name: 'emoticon-devil', type: 'material-community' }}
                onPress={props.handleClickThornveil}
                style={styles.button}
              />
            </View>
          ) : null}
          <View style={styles.social}>
            <BrandButton name="facebook" color="#3B5998" label="Facebook" onPress={props.handleClickVisitFacebook} />
            <Pressable
              onPress={props.handleClickVisitDiscord}
              accessibilityRole="link"
              accessibilityLabel="Discord"
              style={({ pressed }) => [styles.badge, styles.discord, pressed && styles.pressed]}
            >
              <Icon name="discord" color="white" />
            </Pressable>
            <BrandButton name="twitter" color="#1DA1F2" label="Twitter" onPress={props.handleClickVisitTwitter} />
          </View>
        </View>
      </View>
    </BackgroundNight>
  );
}

/**
 * The badge is a circle because its radius of 22 is half of its 44 width and height; change the
 * three together. The badge has no background of its own: BrandButton adds the brand colour inline
 * and Discord takes it from its own style.
 */
const styles = StyleSheet.create({
  moon: { margin: 20 },
  column: { alignItems: 'center' },
  button: { marginBottom: 16 },
  row: { flexDirection: 'row' },
  social: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 6 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discord: { backgroundColor: '#6F88D0' },
  pressed: { opacity: 0.7 },
});
