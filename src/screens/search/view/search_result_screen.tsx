import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { searchCountLine } from '../../../locale/counted_texts';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { isArabic } from '../../../utils/constants';
import { sp } from '../../../utils/responsive';
import { languageFontFamily, TextStyles, presetFont } from '../../../utils/text_styles';
import { ShellIcon } from '../../../widgets/shell_icons';
import type { SearchController } from '../controller/search_controller';
import { fieldLook } from '../../../widgets/field_look';
import { AppText, AppTextInput } from '../../../widgets/app_text';
import { ltrBoxProps, ltrBoxStyle } from '../../../widgets/ltr_box';

const DARK_TEXT = '#1A1C1F';

/** The search page: the query field, the hit count and one line per hit. */
export const SearchResultScreen = observer(function SearchResultScreen({
  controller,
}: {
  controller: SearchController;
}) {
  appLocale.track();
  useEffect(() => {
    // The list is read again on every build, as the page always did.
    void controller.getSearchResult();
  });
  const { query, searchResult } = controller;
  const font = { fontFamily: languageFontFamily() };
  const arabic = isArabic();

  return (
    <View style={styles.page} testID="search-result-screen">
      <View style={styles.header} {...ltrBoxProps}>
        <View style={styles.row}>
          {query !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('tClearSearch')}
              onPress={() => controller.clearSearch()}
              testID="search-clear"
            >
              <ShellIcon name="cross" width={sp(18)} />
            </Pressable>
          ) : null}
          <AppTextInput
            autoFocus
            value={controller.searchTextController.value}
            onChangeText={(text) => {
              controller.searchTextController.changeText(text);
              controller.onSearchChanges(text);
            }}
            placeholder={tr('lookingFor')}
            placeholderTextColor={AppColors.midGrey}
            selectionColor={AppColors.brandOrange}
            cursorColor={AppColors.brandOrange}
            style={[
              TextStyles.lato4004C565C14,
              font,
              styles.input,
              arabic ? styles.inputArabic : styles.inputEnglish,
            ]}
            testID="search-input"
          />
          <ShellIcon name="search" width={22} height={18} />
        </View>
      </View>
      {query !== '' ? (
        <View style={styles.summary} testID="search-summary">
          <AppText style={[styles.heading, font]}>{tr('tResult')}</AppText>
          <AppText style={[styles.count, font]} testID="search-count">
            {searchCountLine(searchResult.length)}
            <AppText style={styles.query}>{query}</AppText>
          </AppText>
        </View>
      ) : null}
      <FlatList
        data={searchResult}
        keyExtractor={(_item, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item, index }) => (
          <View style={styles.result} testID={`search-result-${index}`}>
            <AppText style={[styles.category, font]}>{item.category ?? ''}</AppText>
            <Pressable
              accessibilityRole="link"
              onPress={() => void controller.openSpecificScreen(item.mobileScreenName ?? '')}
              testID={`search-open-${index}`}
            >
              <AppText style={[styles.action, font]}>{item.action ?? ''}</AppText>
            </Pressable>
          </View>
        )}
      />
      <View pointerEvents="box-none" style={styles.closeFrame} {...ltrBoxProps}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Close')}
          onPress={() => Go.back()}
          style={styles.close}
          testID="search-close"
        >
          <ShellIcon name="cross" width={14} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: {
    ...ltrBoxStyle,
    backgroundColor: AppColors.lightGrey,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingTop: 40,
    paddingBottom: 12,
    paddingLeft: 16,
    // Room for the close button, which stays at the right in both languages.
    paddingRight: 56,
  },
  // The header keeps its order in Arabic too: the clear icon at the far left,
  // away from the close button, and the search icon where an Arabic field starts.
  // The field's own box, outlined like every field, on the grey header.
  row: {
    ...fieldLook.outline,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  inputArabic: { textAlign: 'right', writingDirection: 'rtl' },
  inputEnglish: { textAlign: 'left', writingDirection: 'ltr' },
  // The close button stands at the right in both languages.
  closeFrame: { position: 'absolute', top: 0, left: 0, right: 0, ...ltrBoxStyle },
  input: {
    flex: 1,
    paddingVertical: 8,
    borderWidth: 0,
    color: AppColors.slate,
    // The field has no border, not even the browser's focus ring.
    // Chrome draws its ring in the "auto" style whatever the width: the style must go.
    ...(Platform.OS === 'web' ? ({ outlineWidth: 0, outlineStyle: 'none' } as object) : null),
  },
  summary: { paddingHorizontal: 16, paddingTop: 16, gap: 4 },
  heading: { ...presetFont('lato800Black14'), color: DARK_TEXT },
  count: { ...presetFont('lato400Black14'), color: AppColors.slate },
  query: { color: AppColors.primary },
  result: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  // Hits read at the body size of the page, like its count line.
  category: { ...presetFont('lato400Black14'), color: DARK_TEXT },
  action: { ...presetFont('lato400Black14'), color: AppColors.primary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.handle },
  close: {
    position: 'absolute',
    top: 40,
    right: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
