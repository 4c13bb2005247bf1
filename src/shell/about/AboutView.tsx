/*
 * Draws the about page as a column of rows and holds the dialogs for languages, the special item
 * and the credits. The rows for those dialogs open them through refs, while the other pressable
 * rows and the footer call handlers from the props, so links, store and language switching stay
 * outside the view. The picker hands its choice to handleLanguageSelected. The view's one piece of
 * state, haveItem, is read after mounting and passed on to the special item dialog.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  appStyles,
  colors,
  Icon,
  type IconName,
  ScrollView,
  SelectionModal,
  TouchableHighlight,
  type SelectAble,
  type SelectionModalHandle,
} from '@/common';
import { usePageBackground } from '@/common/pageBackground';
import { strings } from '@/localization';
import { haveItem as readHaveItem, HowlgateSpecialItemModal, type HowlgateSpecialItemModalHandle } from '../specialItem';
import { CreditsModal, type CreditsModalHandle } from './CreditsModal';

// The picker's languages, in the order shown, as the code to store and the
// key of the language's own name.
const PICKER_LANGUAGES = [
  ['az', 'lang_azerbaijani'],
  ['id', 'lang_indonesian'],
  ['be', 'lang_belarusian'],
  ['bg', 'lang_bulgarian'],
  ['cs', 'lang_czech'],
  ['ca', 'lang_catalan'],
  ['da', 'lang_danish'],
  ['de', 'lang_german'],
  ['en', 'lang_english'],
  ['es', 'lang_spanish'],
  ['et', 'lang_estonian'],
  ['el', 'lang_greek'],
  ['fil', 'lang_filipino'],
  ['fr', 'lang_french'],
  ['ga', 'lang_irish'],
  ['hr', 'lang_croatian'],
  ['it', 'lang_italian'],
  ['lv', 'lang_latvian'],
  ['lt', 'lang_lithuanian'],
  ['hu', 'lang_hungary'],
  ['ms', 'lang_malay'],
  ['nl', 'lang_dutch'],
  ['pl', 'lang_polish'],
  ['pt', 'lang_portuguese'],
  ['pt-BR', 'lang_portuguese_brazil'],
  ['ru', 'lang_russian'],
  ['ro', 'lang_romanian'],
  ['sl', 'lang_slovenian'],
  ['sk', 'lang_slovak'],
  ['sr', 'lang_serbian'],
  ['fi', 'lang_finnish'],
  ['sv', 'lang_swedish'],
  ['vi', 'lang_vietnamese'],
  ['tr', 'lang_turkish'],
  ['uk', 'lang_ukrainian'],
  ['th', 'lang_thai'],
  ['zh', 'lang_chinese_simplified'],
  ['zh_Hant', 'lang_chinese_traditional'],
  ['ja', 'lang_japanese'],
  ['ko', 'lang_korean'],
  ['ar', 'lang_arabic'],
  ['fa', 'lang_farsi'],
  ['hi', 'lang_hindi'],
  ['he', 'lang_hebrew'],
] as const;

/** The picker's entries, read from the current strings; the last one asks for a new language. */
export function _getLanguages(): SelectAble<string | undefined>[] {
  // The names are looked up at call time, so ['de', 'lang_german'] becomes the value 'de' with the
  // name strings.lang_german. The list order is kept, and the undefined of the last entry is what
  // chooseLanguage takes as the wish for a new language.
  return [
    ...PICKER_LANGUAGES.map(([value, nameKey]) => ({ name: strings[nameKey], value })),
    { name: strings.add_new_language, value: undefined },
  ];
}

/**
 * There is no handler for the credits or the special item, since the view opens those dialogs
 * itself. handleLanguageSelected returns unknown so that an async function fits, and its code is
 * undefined for the entry that asks for a new language.
 */
export interface AboutViewProps {
  adminModeEnabled: boolean;
  version: string;
  handleClickContact(): void;
  handleClickImprint(): void;
  handleClickToc(): void;
  handleClickDisclaimer(): void;
  handleClickPrivacyPolicy(): void;
  handleLanguageSelected(code: string | undefined): unknown;
  handleClickFooter(): void;
  handleClickCrash(): void;
}

const ICON = { color: colors.accent, size: 18 };

/**
 * One line of the page with a divider below it. Without onPress it is a plain view that gives no
 * touch feedback, as for the version row; with it, the same content sits in a touchable. The
 * testID goes on the outer element in both cases, so a test can press the row by its id.
 */
function Row({ label, icon, onPress, testID }: { label: string; icon?: IconName; onPress?: () => void; testID?: string }) {
  // Built once, so both branches below show the same icon and label.
  const content = (
    <View style={styles.rowContent}>
      {icon ? <Icon name={icon} {...ICON} style={styles.icon} /> : null}
      <Text style={styles.rowText}>{label}</Text>
    </View>
  );
  return (
    <>
      {onPress ? (
        <TouchableHighlight style={styles.row} underlayColor={colors.grayLight} onPress={onPress} testID={testID}>
          {content}
        </TouchableHighlight>
      ) : (
        <View style={styles.row} testID={testID}>
          {content}
        </View>
      )}
      <View style={appStyles.divider} />
    </>
  );
}

/**
 * Blank space between groups of rows. It draws only the line below itself; the one above comes
 * from the divider of the Row before it, so a Gap placed first would have no upper line.
 */
function Gap() {
  return (
    <>
      <View style={styles.gap} />
      <View style={appStyles.divider} />
    </>
  );
}

export function AboutView(props: AboutViewProps) {
  // The dialogs stay in the tree at the end of the scroll view and are opened by calling show on
  // these handles. While a handle is still null, the optional call makes the press do nothing.
  const languages = useRef<SelectionModalHandle>(null);
  const specialItem = useRef<HowlgateSpecialItemModalHandle>(null);
  const credits = useRef<CreditsModalHandle>(null);
  // False until the read has finished, so the dialog treats the item as absent up to then.
  const [haveItem, setHaveItem] = useState(false);

  // _haveItem: read once when the view is first shown.
  useEffect(() => {
    // Belongs to this run of the effect. An answer that arrives after the cleanup finds it false
    // and leaves the state alone.
    let mounted = true;
    readHaveItem().then((has) => {
      if (mounted) setHaveItem(has);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // The same colour as styles.root, so the two have to be changed together. As a hook it must run
  // on every render, ahead of any early return.
  usePageBackground({ color: colors.grayBackground });
  return (
    <ScrollView style={styles.root} testID="about-screen">
      <Row
        icon="loyalty"
        label={strings.formatString(strings.vexhollow_special_item, 'Vexhollow')}
        onPress={() => specialItem.current?.show()}
        testID="about-special-item"
      />
      <Gap />
      <Row icon="translate" label={strings.change_language} onPress={() => languages.current?.show()} testID="about-language" />
      <Row label={strings.contact} onPress={props.handleClickContact} testID="about-contact" />
      <Gap />
      <Row label={strings.formatString(strings.settings_version, props.version)} testID="about-version" />
      <Row label={strings.settings_imprint} onPress={props.handleClickImprint} testID="about-imprint" />
      <Row label={strings.settings_legal_credits} onPress={() => credits.current?.show()} testID="about-credits" />
      <Row label={strings.settings_legal_terms_and_conditions} onPress={props.handleClickToc} testID="about-toc" />
      <Row label={strings.settings_legal_disclaimer} onPress={props.handleClickDisclaimer} testID="about-disclaimer" />
      <Row label={strings.settings_legal_privacy_policy} onPress={props.handleClickPrivacyPolicy} testID="about-privacy" />
      {props.adminModeEnabled ? (
        <>
          <Gap />
          <Row label={strings.settings_admin_crash} onPress={props.handleClickCrash} testID="about-crash" />
        </>
      ) : null}
      <Pressable style={styles.footer} onPress={props.handleClickFooter} testID="about-footer">
        <Text style={styles.quickMessage}>{`${strings.settings_quick_message} `}</Text>
        <Icon name="favorite" color={colors.accentDark} size={18} />
      </Pressable>

      <SelectionModal ref={languages} selectAbles={_getLanguages()} handleSelected={props.handleLanguageSelected} />
      <HowlgateSpecialItemModal ref={specialItem} haveItem={haveItem} />
      <CreditsModal ref={credits} />
    </ScrollView>
  );
}

/**
 * The icon uses marginEnd, not marginRight, so its 5 units of space stay between icon and label
 * when the layout runs right to left.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.grayBackground },
  row: { backgroundColor: 'white', padding: 16 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginEnd: 5 },
  rowText: { color: colors.textDark },
  gap: { height: 30 },
  footer: { alignItems: 'center', paddingTop: 24, paddingBottom: 24 },
  quickMessage: { color: colors.gray, fontSize: 12, marginBottom: 10, textAlign: 'center' },
});
