/*
 * Puts a heading over the found request and passes the controller's enquiryResponse to the card.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { ZelText } from '../../../widgets/zel_text';
import type { ComplaintController } from '../controller/complaint_controller';
import { ComplaintSearchWidget } from '../widgets/complaint_search_widget';

/** "Search Result" and the found request's card. */
export const SearchResultContainer = observer(function SearchResultContainer({
  controller,
}: {
  controller: ComplaintController;
}) {
  // Redraws the heading in the new language. The reply is read during this render too, so if it is
  // observable a later reply reaches the card without a reload of the page.
  appLocale.track();
  return (
    <View style={styles.block} testID="search-result">
      <ZelText
        text={tr('Search Result')}
        {...presetFont('lato800Black16')}
        color={AppColors.nearBlack}
      />
      <ComplaintSearchWidget reply={controller.enquiryResponse} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 20, gap: 12 },
});
