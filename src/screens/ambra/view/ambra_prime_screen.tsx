/*
 * Introduces the premium tier and guards the way to its voucher page. On opening, and again when
 * the login state changes, the screen clears the controller's flags and, for a logged-in user,
 * reads the eligibility under the loader. Both Get Started buttons run the same checks in order:
 * login first, then the qualifying policy, then a new eligibility read before navigation. The
 * controller is then passed to the voucher page, so the two pages work on the same state. The rest
 * is card lists filled from the content model.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { appLocale, tr } from '../../../locale/translate';
import { Session } from '../../../session';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import { SocialMedias } from '../../../widgets/social_medias';
import { SupportInfo } from '../../../widgets/support_info';
import { ZelButton } from '../../../widgets/zel_button';
import { RegisterCard } from '../../auth';
import { FooterContactUs } from '../../home';
import { ambraPrimeController } from '../ambra_binding';
import {
  ambraPrimeCardListOne,
  card2AmbrPrime,
  card3Ambraprime,
  modleCard3,
  type AmbraPrimeCardModel,
} from '../models/ambra_content';
import { underLoader } from './ambra_prime';
import { showRoradedaOnlySheet } from './roradeda_only_sheet';
import { AmbraHeader, AppPromotion, OrangeChip, SectionTitle } from '../widgets/ambra_parts';

/** Cards of picture, title and description, side by side. */
function HorizintalCard1({
  items,
  backgroundColor,
  borderColor = AppColors.white,
  titleFirst,
  testID,
}: {
  /**
   * Titles serve as React keys, so they must differ within one list.
   */
  items: AmbraPrimeCardModel[];
  /**
   * Left out, the card has no fill and the grey of the page shows through, which is how the "how
   * to avail" list is drawn.
   */
  backgroundColor?: string;
  /**
   * The white default disappears against a white card; a card without a fill needs a visible
   * colour, such as the light grey passed below.
   */
  borderColor?: string;
  /**
   * True puts the title above the picture, false the picture above the title; the description
   * comes last in both cases.
   */
  titleFirst: boolean;
  testID: string;
}) {
  return (
    <ScrollView horizontal contentContainerStyle={styles.list} testID={testID}>
      {items.map((item) => {
        // Title and picture are built ahead so that one array can hold them in either order. The
        // fixed keys are there because React asks for keys on array children.
        const title = (
          <AppText key="title" style={TextStyles.lato800Black14}>
            {item.title}
          </AppText>
        );
        const picture = (
          <AppIcon key="picture" name={item.image} width={40} tint={AppColors.lightPrimary} />
        );
        return (
          <View key={item.title} style={[styles.card1, { backgroundColor, borderColor }]}>
            {titleFirst ? [title, picture] : [picture, title]}
            <AppText style={TextStyles.lato40045556014}>{item.description}</AppText>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Called as a plain function, not mounted as a component, so its content is read during the
 * screen's own render and the screen's track call covers its titles too.
 */
function horzintalCard2() {
  return (
    <ScrollView horizontal contentContainerStyle={styles.list} testID="ambra-prime-features">
      {card2AmbrPrime().map((item) => (
        <View key={item.title} style={styles.card2}>
          <AppIcon name={item.image} width={48} tint={AppColors.lightPrimary} />
          <AppText style={TextStyles.lato800Black14}>{item.title}</AppText>
        </View>
      ))}
    </ScrollView>
  );
}

/** The premium tier: what it is and how to use it; Get Started leads to the codes. */
export const AmbraPrimeScreen = observer(function AmbraPrimeScreen() {
  // Needed in this render because the content lists below are built here and passed down ready;
  // HorizintalCard1 is no observer and just draws the items it receives.
  appLocale.track();
  const auth = useMemo(() => registry.find(Session), []);
  // Kept for the life of the mount, so the effect, the press handler and the page opened next
  // share one controller.
  const controller = useMemo(() => ambraPrimeController(), []);
  const loggedIn = auth.isLoggedIn;
  // Depends on loggedIn, so a login made while the screen is open triggers the read that was
  // skipped for a guest. The flags are cleared first; the other way round, the clearing could wipe
  // what the read had begun to set. The effect does not wait for the read, as an effect cannot be
  // async itself.
  useEffect(() => {
    controller.clearFlags();
    if (loggedIn) void underLoader(() => controller.getEligVouServ());
  }, [controller, loggedIn]);

  const getStarted = async () => {
    // Asks the session at the moment of the press, not the value captured by the last render. A
    // guest gets the register card and goes no further; after logging in the button has to be
    // pressed again.
    if (!auth.isLoggedIn) {
      overlays.show(<RegisterCard tapAboveCloses />, { kind: 'dialog', dismissible: true });
      return;
    }
    // The portfolio as it is now, not as it was when the page opened.
    if (!controller.roradedaExist()) {
      // Without the policy, the press ends at the explanation and no eligibility call is made.
      showRoradedaOnlySheet();
      return;
    }
    // Repeats the read made on opening, so the voucher page starts from a recent count. Its result
    // is not tested here: that page has a message for each outcome, the unchecked one included.
    // Should the call reject, the navigation below is not reached.
    await underLoader(() => controller.getEligVouServ());
    // Hands over the same controller, not a copy; the voucher page gives it up when its close
    // button is pressed.
    Go.toPage('ambraPrimeVouchers', { controller });
  };

  // The chip in the header and the button in the bottom bar both go through getStarted, so a new
  // check added there holds for both. The bar lies outside the ScrollView and stays visible.
  return (
    <View style={styles.page} testID="ambra-prime-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <AmbraHeader
          title={tr('Ambra Prime')}
          chip={
            <OrangeChip
              label={tr('Get Started')}
              onPress={() => void getStarted()}
              testID="ambra-prime-chip"
            />
          }
        />
        <View style={styles.banner}>
          <AppIcon name="partner_ambra_prime" width={64} />
          <AppText style={TextStyles.lato800White20}>
            {tr("The New 'Ambra Prime' Program from Zelvanor")}
          </AppText>
          <AppText style={TextStyles.lato700White12}>{tr('SEE MORE, DO MORE, SAVE MORE')}</AppText>
        </View>
        <SectionTitle
          title={tr('What is Ambra Prime?')}
          line={tr(
            'Ambra  Prime  is  a  loyalty  app  offered  to  all  our  customers  who  have purchased comprehensive motor insurance (Roradeda) and the Platinum members  of  Zelvanor  Vodazuvu  Program.  With  it,  you  gain  access  to hundreds of exclusive 2-for-1 offers, discounts and more at top venues in various categories across numerous regions!',
          )}
        />
        <SectionTitle title={tr('How to get Ambra Prime?')} />
        <HorizintalCard1
          items={ambraPrimeCardListOne()}
          backgroundColor={AppColors.white}
          titleFirst
          testID="ambra-prime-how-to-get"
        />
        <SectionTitle title={tr('Ambra Prime features')} />
        {horzintalCard2()}
        <SectionTitle title={tr('How to avail of Ambraa Prime?')} />
        <HorizintalCard1
          items={card3Ambraprime()}
          borderColor={AppColors.lightGrey}
          titleFirst={false}
          testID="ambra-prime-how-to-avail"
        />
        <SectionTitle title={tr('Enjoy the saving journey in')} />
        <ScrollView horizontal contentContainerStyle={styles.list}>
          {modleCard3().map((title) => (
            <View key={title} style={styles.city}>
              <AppText style={TextStyles.lato800Black14}>{title}</AppText>
            </View>
          ))}
        </ScrollView>
        <AppPromotion />
        <View style={styles.whiteCard}>
          <SupportInfo />
        </View>
        <SocialMedias />
        <FooterContactUs />
      </ScrollView>
      <View style={styles.bottom}>
        <ZelButton
          text={tr('Get Started')}
          color={AppColors.buttonOrange}
          onPressed={() => void getStarted()}
          testID="ambra-prime-get-started-main"
        />
      </View>
    </View>
  );
});

/**
 * card1 leaves out its fill and border colour because HorizintalCard1 adds them inline for each
 * list; card2 and city carry their own white fill. The minimum heights keep short cards even while
 * longer translations can still stretch them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  content: { paddingBottom: 24 },
  banner: {
    margin: 16,
    padding: 20,
    gap: 8,
    minHeight: 224,
    justifyContent: 'flex-end',
    borderRadius: 16,
    backgroundColor: AppColors.charcoal,
  },
  list: { gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  card1: {
    width: 220,
    minHeight: 200,
    borderRadius: 12,
    borderWidth: 1,
    padding: 14,
    justifyContent: 'space-evenly',
    gap: 8,
  },
  card2: {
    width: 220,
    minHeight: 170,
    borderRadius: 12,
    padding: 14,
    gap: 10,
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  city: {
    minHeight: 74,
    minWidth: 120,
    borderRadius: 12,
    padding: 14,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
  whiteCard: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 8,
    borderRadius: 12,
    backgroundColor: AppColors.white,
  },
  bottom: { padding: 16, backgroundColor: AppColors.white },
});
