/*
 * Puts the result page together: header, found request, optional section menu and links. It
 * fetches nothing itself, because the reply and the menu state are already in the
 * ComplaintController it is given.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import type { ComplaintController } from '../controller/complaint_controller';
import { LinkBlock } from '../widgets/link_block';
import { SectionMenu } from '../widgets/section_menu';
import { SupportHeader } from '../widgets/support_header';
import { SearchResultContainer } from './search_result_container';

/**
 * The found support request, then the links of the support body. The menu is
 * there only when it was left open on the support centre.
 */
export const SearchComplaintFormSearchScreen = observer(function SearchComplaintFormSearchScreen({
  controller,
}: {
  controller: ComplaintController;
}) {
  // Ties the page to the locale, so that the header title is translated again after a language
  // switch.
  appLocale.track();
  // The menu marks and chooses sections by title and ignores the index it is offered, so a
  // selectedMenuTitle that equals no title marks no row. LinkBlock gets no middle here, which
  // leaves out the enquiry card.
  return (
    <ScrollView style={styles.page} testID="support-search-result">
      <SupportHeader title={tr('Track Support Requests')} testID="search-result-header" />
      <SearchResultContainer controller={controller} />
      {controller.isMenuOpen ? (
        <SectionMenu
          isSelected={(_index, title) => title === controller.selectedMenuTitle}
          onChoose={(_index, title) => controller.chooseMenuTitle(title)}
        />
      ) : null}
      <LinkBlock />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
});
