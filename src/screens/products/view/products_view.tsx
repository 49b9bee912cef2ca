import { observer } from 'mobx-react-lite';
import React, { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useCanGoBack } from '../../../framework/app_navigator';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { AppText } from '../../../widgets/app_text';
import { BackButton } from '../../../widgets/back_button';
import { ZelAppbar } from '../../../widgets/zel_appbar';
import { SME_GROUPS } from '../models/catalogue';
import { ProductGroupView } from '../widgets/product_group_view';
import { EnterpriseProductPage } from './enterprise_product_page';
import { IndividualProductPage } from './individual_product_page';

interface ProductsViewProps {
  /** 0 individuals, 1 enterprise, 2 small and medium enterprises; another value shows enterprise. */
  tab: number;
  /** The dashboards' footer, handed in by the opener (the catalogue does not reach into the home feature). */
  footer?: ReactNode;
}

const TAB_TITLES = ['individuals', 'tEnterprise', 'tSme'] as const;

function TabContent({ index }: { index: number }) {
  if (index === 0) return <IndividualProductPage />;
  if (index === 2)
    return (
      <View testID="sme-products">
        {SME_GROUPS.map((group) => (
          <ProductGroupView key={group.kind} group={group} sme tabName="sme" />
        ))}
      </View>
    );
  return <EnterpriseProductPage />;
}

/** The product catalogue: three tabs of product groups, each card opening its product's page. */
export const ProductsView = observer(function ProductsView({ tab, footer }: ProductsViewProps) {
  appLocale.track();
  // Each page starts at the tab its opener gives.
  const [index, setIndex] = useState(tab);
  const [languageCon] = useState(() => registry.find(LanguageCon));
  // Pushed over another page (not the bar's tab), the web has no back key: the page offers one.
  const canGoBack = useCanGoBack();
  return (
    <View style={styles.page} testID="products-view">
      <View style={styles.bar}>
        <ZelAppbar languageCon={languageCon} />
      </View>
      <ScrollView style={styles.fill} testID="products-scroll">
        <View style={styles.tabRow}>
          {canGoBack ? (
            <BackButton size={36} arrowWidth={14} testID="products-back" style={styles.back} />
          ) : null}
          {/* A sideways list: each title keeps to one line, and the row scrolls where the three do not fit. */}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.tabs}
            contentContainerStyle={styles.tabsContent}
            accessibilityRole="tablist"
            testID="products-tabs"
          >
            {TAB_TITLES.map((title, at) => {
              const selected = at === index;
              return (
                <Pressable
                  key={title}
                  onPress={() => setIndex(at)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  aria-selected={selected}
                  style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
                  testID={`products-tab-${at}`}
                >
                  <AppText
                    style={[styles.chipText, selected ? styles.selectedText : styles.idleText]}
                  >
                    {tr(title)}
                  </AppText>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        <TabContent index={index} />
        {footer}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  bar: { backgroundColor: AppColors.white },
  fill: { flex: 1 },
  tabRow: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 16 },
  back: { backgroundColor: AppColors.white },
  tabs: { flex: 1, borderRadius: 12, backgroundColor: AppColors.white },
  tabsContent: { flexGrow: 1, flexDirection: 'row', gap: 8, padding: 8 },
  // Each chip is as wide as its title and shares out the room left: the long
  // Arabic SME title never wraps.
  chip: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 'auto',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 6,
    borderRadius: 10,
    alignItems: 'center',
  },
  chipSelected: { backgroundColor: AppColors.primary },
  chipIdle: { backgroundColor: AppColors.pageGrey },
  chipText: { ...presetFont('lato400Black14'), textAlign: 'center' },
  selectedText: { color: AppColors.white },
  idleText: { color: AppColors.black },
});
