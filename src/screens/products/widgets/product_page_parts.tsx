/*
 * Builds the shared parts of the product pages: a scrolling frame with header and social strip,
 * and the sections and cards a page puts inside it as children. Content travels in two forms. The
 * cards and the questions receive translation keys and pass them through tr while rendering,
 * whereas the frame title, Hero and SectionTitle print the text they are given. Only the frame is
 * a MobX observer, so the other parts show a new language when whatever renders them renders
 * again.
 */
import { observer } from 'mobx-react-lite';
import React, { forwardRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { screenWidthShare } from '../../../utils/responsive';
import { TextStyles } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import { BenefitText } from '../../../widgets/bulleted_lines';
import { BackButton } from '../../../widgets/back_button';
import { FaqListItem } from '../../../widgets/faq_list_item';
import { SocialMedias } from '../../../widgets/social_medias';
import { SupportInfo } from '../../../widgets/support_info';
import { ZelAppbar } from '../../../widgets/zel_appbar';
import {
  RELATED_PRODUCTS,
  type IconCard,
  type Question,
  type RelatedProduct,
  type TextCard,
} from '../models/product_page_content';

/** The link colour of card titles and "Benefits:", deep enough to read on white. */
export const LINK_COLOUR = AppColors.lightPrimary;

/**
 * The frame wires onUserScroll to both the touch start and the start of a drag, so one swipe can
 * call it twice and a plain touch calls it without any scrolling. A handler has to bear repeated
 * calls.
 */
interface FrameProps {
  testID: string;
  /**
   * Printed as passed, so the page translates it first.
   */
  title: string;
  /** The header's small buy-now button; none when the page sells nothing. */
  onBuyNow?: () => void;
  /** The small button's words, when not "Buy Now". */
  buyLabel?: string;
  /**
   * Placed between the header and the social strip, inside the ScrollView. The header is in there
   * too and scrolls away with the content.
   */
  children: ReactNode;
  /** The visitor took over the scrolling. */
  onUserScroll?: () => void;
}

/**
 * A product page: the app's top bar with back, the title and the small buy
 * button over one scrolling column that ends with the social strip.
 */
export const ProductPageFrame = observer(
  forwardRef<ScrollView, FrameProps>(function ProductPageFrame(
    { testID, title, onBuyNow, buyLabel, children, onUserScroll },
    ref,
  ) {
    // MobX records only what is read while an observer renders, so this call belongs in the render
    // body and not in an effect or a handler.
    appLocale.track();
    // The initialiser runs on the first render only, so the registry is searched once per mounted
    // frame and the app bar keeps getting the same controller. LanguageCon has to be registered
    // before a product page mounts.
    const [languageCon] = useState(() => registry.find(LanguageCon));
    return (
      <View style={styles.page} testID={testID}>
        <ScrollView
          ref={ref}
          style={styles.fill}
          onScrollBeginDrag={onUserScroll}
          onTouchStart={onUserScroll}
          testID={`${testID}-scroll`}
        >
          <View style={styles.header}>
            <ZelAppbar languageCon={languageCon} />
            <View style={styles.titleRow}>
              <BackButton size={36} arrowWidth={14} testID={`${testID}-back`} />
              <AppText style={[TextStyles.lato800Black20, styles.title]} accessibilityRole="header">
                {title}
              </AppText>
              {onBuyNow ? (
                <Pressable
                  onPress={onBuyNow}
                  accessibilityRole="button"
                  style={styles.smallBuy}
                  testID={`${testID}-buy-now`}
                >
                  <AppText style={TextStyles.lato700White12}>{buyLabel ?? tr('buynow')}</AppText>
                </Pressable>
              ) : null}
            </View>
          </View>
          {children}
          <View style={styles.social}>
            <SocialMedias />
          </View>
        </ScrollView>
      </View>
    );
  }),
);

/** The picture band at the top of a page: white lines over the darkened picture. */
export function Hero({
  lines,
  children,
  testID,
}: {
  /**
   * Already translated. The first line is the large centred heading and the rest use the smaller
   * style; an empty array leaves just the children.
   */
  lines: readonly string[];
  children?: ReactNode;
  testID?: string;
}) {
  // The key joins index and text, so two equal lines in one hero do not clash.
  return (
    <View style={styles.hero} testID={testID}>
      {lines.map((line, i) => (
        <AppText
          key={`${i}-${line}`}
          style={i === 0 ? [TextStyles.lato800White24, styles.centred] : TextStyles.lato400white16}
        >
          {line}
        </AppText>
      ))}
      {children}
    </View>
  );
}

/** The consent line under a buy-now card. */
export function ConsentNote() {
  // The English sentence is itself the key given to tr, so rewording it here also changes which
  // translation is looked up. The text is white and needs a dark surface behind it.
  return (
    <AppText style={[TextStyles.lato400white12, styles.centred]}>
      {tr(
        "By continuing you give Zelvanor advance consent to obtain my and/or my dependents' information from the National Information Center.",
      )}
    </AppText>
  );
}

/**
 * Both texts arrive translated. An empty line is treated like a missing one and leaves no blank
 * row under the title.
 */
export function SectionTitle({ title, line }: { title: string; line?: string }) {
  return (
    <View style={styles.section}>
      <AppText style={TextStyles.lato800Black24} accessibilityRole="header">
        {title}
      </AppText>
      {line ? <AppText style={TextStyles.lato4004C565C16}>{line}</AppText> : null}
    </View>
  );
}

/** A row of cards that scrolls sideways. */
export function CardRow({ testID, children }: { testID: string; children: ReactNode }) {
  // The padding sits on the content container, so it scrolls along with the cards and the first
  // and last card can still reach the screen edge. A horizontal ScrollView does not limit the
  // width of its content, which is why the cards meant for it set their own.
  return (
    <ScrollView
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/** An icon, a bold title and its text; outlined cards let the page show through. */
export function IconInfoCard({
  card,
  outlined = false,
  widthShare = 0.75,
  testID,
}: {
  card: IconCard;
  outlined?: boolean;
  widthShare?: number;
  testID?: string;
}) {
  // The outlined style takes the place of the white one and is not added to it: such a card has a
  // border and no background colour of its own.
  return (
    <View
      style={[
        styles.card,
        outlined ? styles.outlined : styles.white,
        { width: screenWidthShare(widthShare) },
      ]}
      testID={testID}
    >
      <AppIcon name={card.icon} width={36} tint={LINK_COLOUR} />
      <AppText style={TextStyles.lato800Black16}>{tr(card.title)}</AppText>
      <AppText style={TextStyles.lato4004C565C14}>{tr(card.text)}</AppText>
    </View>
  );
}

/** A white card with a title in the link colour over grey text. */
export function TextInfoCard({
  card,
  widthShare,
  testID,
}: {
  card: TextCard;
  /**
   * Left out, the card gets no width and follows its parent's layout, as in a plain column. Inside
   * a CardRow a share should be given, or long text has no width to wrap at.
   */
  widthShare?: number;
  testID?: string;
}) {
  return (
    <View
      style={[
        styles.card,
        styles.white,
        widthShare === undefined ? null : { width: screenWidthShare(widthShare) },
      ]}
      testID={testID}
    >
      <AppText style={[TextStyles.lato800Black16, styles.link]}>{tr(card.title)}</AppText>
      <AppText style={TextStyles.lato4004C565C14}>{tr(card.text)}</AppText>
    </View>
  );
}

/** The questions heading and one opening row per question. */
export function QuestionsSection({
  questions,
  testID,
}: {
  /**
   * Each entry is a pair of question key and answer. The question serves as the React key too, so
   * it must not occur twice in one list.
   */
  questions: readonly Question[];
  testID: string;
}) {
  // An answer given as a function is called on each render and its result is used as it is; a
  // string answer goes through tr. Rows get numbered test IDs, so with the testID "faq" the first
  // row is "faq-0".
  return (
    <View testID={testID}>
      <SectionTitle
        title={tr('You’ve got questions, we’ve got answers')}
        line={tr(
          'Review answers to commonly asked questions at Zelvanor, which enable you to be directly involved in improving our support experience.',
        )}
      />
      <View style={styles.padded}>
        {questions.map(([question, answer], i) => (
          <FaqListItem
            key={question}
            question={tr(question)}
            answer={typeof answer === 'function' ? answer() : tr(answer)}
            testID={`${testID}-${i}`}
          />
        ))}
      </View>
    </View>
  );
}

/** The contact card without its support-request button. */
export function ContactCard() {
  return (
    <View style={[styles.white, styles.contact]}>
      <SupportInfo mode={1} />
    </View>
  );
}

/** What a tap on each related product does; a card without an action takes no tap. */
export type RelatedActions = Partial<Record<RelatedProduct['id'], () => void>>;

/** The three other products, each card taking the tap as a whole. */
export function RelatedProductsRow({
  actions,
  heading = true,
  products = RELATED_PRODUCTS,
  benefitLines = false,
  testID,
}: {
  /**
   * Looked up by product id. A product whose id is absent is still shown, only without a tap.
   */
  actions: RelatedActions;
  heading?: boolean;
  products?: readonly RelatedProduct[];
  /** Each benefit as the kit's benefit line (a dot, then the text) rather than "• " and the text. */
  benefitLines?: boolean;
  /**
   * Prefix for the cards' IDs as well as the ID of the row: "related" and a product id "home" give
   * "related-home". All the kit benefit lines share one ID ending in "-benefit", so a query for it
   * can match several elements.
   */
  testID: string;
}) {
  return (
    <View>
      {heading ? (
        <SectionTitle
          title={tr('Products and Services')}
          line={tr('We provide the best and trusted service for our customers')}
        />
      ) : null}
      <CardRow testID={testID}>
        {products.map((product) => {
          const action = actions[product.id];
          // Built once and placed in either wrapper below, so tappable and plain cards cannot
          // drift apart in content. Benefits are keyed by their text and must differ within one
          // product.
          const body = (
            <>
              <AppIcon name={product.icon} width={36} tint={LINK_COLOUR} />
              <AppText style={TextStyles.lato800Black16}>{tr(product.title)}</AppText>
              <AppText style={TextStyles.lato4004C565C14}>{tr(product.text)}</AppText>
              <AppText style={[TextStyles.lato800Black14, styles.link]}>{tr('Benefits:')}</AppText>
              {product.benefits.map((benefit) =>
                benefitLines ? (
                  <BenefitText key={benefit} text={tr(benefit)} testID={`${testID}-benefit`} />
                ) : (
                  <AppText key={benefit} style={TextStyles.lato4004C565C14}>
                    {`• ${tr(benefit)}`}
                  </AppText>
                ),
              )}
            </>
          );
          const style = [styles.card, styles.white, { width: screenWidthShare(0.8) }];
          const id = `${testID}-${product.id}`;
          // Without an action the card is a plain View and not a disabled Pressable, so assistive
          // technology does not announce it as a button. Both branches take the same style and
          // test ID.
          return action ? (
            <Pressable
              key={product.id}
              onPress={action}
              accessibilityRole="button"
              style={style}
              testID={id}
            >
              {body}
            </Pressable>
          ) : (
            <View key={product.id} style={style} testID={id}>
              {body}
            </View>
          );
        })}
      </CardRow>
    </View>
  );
}

/**
 * Styles for the pages themselves. whiteCard carries its own margins because it stands directly in
 * the page column; the private card style below has none, since CardRow spaces its cards with a
 * gap.
 */
export const pageStyles = StyleSheet.create({
  padded: { paddingHorizontal: 16 },
  whiteCard: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
    gap: 8,
  },
  link: { color: LINK_COLOUR },
  centred: { textAlign: 'center' },
});

/**
 * The card style sets shape and spacing only. A component adds white or outlined to it, so a
 * background put on card itself would also fill the outlined cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  fill: { flex: 1 },
  header: {
    backgroundColor: AppColors.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingBottom: 12,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  title: { flex: 1 },
  smallBuy: {
    backgroundColor: AppColors.buttonOrange,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  hero: {
    backgroundColor: AppColors.headerBlue,
    margin: 16,
    borderRadius: 16,
    padding: 16,
    gap: 12,
  },
  centred: { textAlign: 'center' },
  section: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8, gap: 4 },
  row: { gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  card: { borderRadius: 12, padding: 16, gap: 8 },
  white: { backgroundColor: AppColors.white },
  outlined: { borderWidth: 1, borderColor: AppColors.outline },
  link: { color: LINK_COLOUR },
  padded: { paddingHorizontal: 16 },
  contact: { marginHorizontal: 16, marginTop: 16, borderRadius: 12, padding: 8 },
  social: { paddingVertical: 16 },
});
