import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { accent, gray, grayLight, textDark } from '@/common/colors';
import { textAlignStart } from '@/common/layoutDirection';
import { SwitchLabel } from '../SwitchLabel';
import { ThemedSwitch } from '../ThemedSwitch';

export interface SettingsSwitchRowProps {
  title: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  switchThumbTintColor?: string;
  switchOnTintColor?: string;
  switchTintColor?: string;
  switchIsOn: boolean;
  switchOnValueChange: (value: boolean) => void;
  testID?: string;
}

/** One switch with its label across the row; tapping the label toggles the switch. */
export function SettingsSwitchRow({
  title,
  containerStyle,
  textStyle,
  switchThumbTintColor,
  switchOnTintColor,
  switchTintColor,
  switchIsOn,
  switchOnValueChange,
  testID,
}: SettingsSwitchRowProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <SwitchLabel
        title={title}
        style={styles.label}
        textStyle={[styles.title, textStyle]}
        value={switchIsOn}
        onValueChange={switchOnValueChange}
      />
      <ThemedSwitch
        value={switchIsOn}
        // The row's own value decides, whatever the switch reports.
        onValueChange={() => switchOnValueChange(!switchIsOn)}
        thumbColor={switchThumbTintColor ?? (switchIsOn ? accent : grayLight)}
        trackColor={{ true: switchOnTintColor ?? grayLight, false: switchTintColor ?? gray }}
        style={styles.switch}
        accessibilityLabel={title}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The title stands about 15 from the top and in line with the switch's middle.
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%', paddingTop: 7 },
  // The label's touch area runs down the row's height, the text within it as before.
  label: { width: '80%', alignSelf: 'stretch', justifyContent: 'center', marginTop: -7 },
  title: { fontSize: 16, color: textDark, paddingTop: 7, textAlign: textAlignStart },
  switch: { margin: 8 },
});
