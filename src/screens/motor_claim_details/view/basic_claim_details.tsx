import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { tr } from '../../../framework/translate';
import { AppColors } from '../../../utils/app_colors';
import { MotorClaimDetailsController } from '../controller/motor_claim_details_controller';
import { DocList } from '../models/doc_list';
import { CarAccidentPartsSelector } from '../widget/car_accident_parts_selector';
import { ClaimColors } from '../widget/claim_colors';
import { ClaimText } from '../widget/claim_text';
import { DecoratedBottomNavigationBar } from '../widget/decorated_bottom_bar';
import { DecoratedContainer } from '../widget/decorated_container';
import { DecoratedAppBar } from '../widget/decorated_drop_down';
import { DecoratedRadioButton } from '../widget/decorated_radio_button';
import { UploadButton } from '../widget/upload_button';
import { UserProfileCard } from '../widget/user_profle_card';

/**
 * The first step of the third-party claim wizard. Its frame is in place: the
 * step header, the shared claim state and the bottom bar; until the
 * claimant's fields arrive, its body holds the wizard's shared controls.
 */
export const BasicClaimDetails = observer(function BasicClaimDetails() {
  // The registered wizard state, or a new one that this page owns.
  const [controller] = useState(() =>
    registry.put(MotorClaimDetailsController, new MotorClaimDetailsController()),
  );
  return (
    <View style={styles.page} testID="basic-claim-details">
      <DecoratedAppBar title={tr('Basic Claim Details')} stepNumber="1" totalSteps="4" />
      <ScrollView contentContainerStyle={styles.body}>
        <UserProfileCard
          userName=""
          ownerName=""
          idNumber={controller.iqamaTextController.text}
          dateOfBirth=""
        />
        <DecoratedContainer title={tr('Damaged Area')} testID="claim-damaged-area">
          <ClaimText
            text={tr('Select the damage areas of your car')}
            size={14}
            color={ClaimColors.profileText}
          />
          <View style={styles.gap} />
          <CarAccidentPartsSelector
            onPartsChanged={(parts) => controller.updateDamagedAreas(parts.map((p) => p.name))}
          />
        </DecoratedContainer>
        <DecoratedContainer title={tr('Vehicle Owner ID')} testID="claim-owner-id">
          <ClaimText
            text={tr('Allowed files: JPEG, PNG, DOC, DOCX, PDF\n Maximum Size: 10MB')}
            size={12}
            color={ClaimColors.profileText}
          />
          <View style={styles.gap} />
          <UploadButton
            onFilePicked={(values) =>
              controller.setOwnerIdDocument(DocList.fromUpload(values, 'Vehicle OwnerID'))
            }
          />
        </DecoratedContainer>
        <DecoratedContainer
          title={tr('The owner was driving at the time of the accident.')}
          testID="claim-owner-driving"
        >
          {[
            [0, tr('Yes')],
            [1, tr('No')],
          ].map(([value, label]) => (
            <View key={value} style={styles.option}>
              <DecoratedRadioButton
                value={value as number}
                groupValue={controller.ownerDrivingAnswer}
                onChanged={(answer) => controller.setOwnerDrivingAnswer(answer)}
                testID={`claim-owner-driving-${value}`}
                label={<ClaimText text={String(label)} size={14} color={ClaimColors.black} />}
              />
            </View>
          ))}
        </DecoratedContainer>
      </ScrollView>
      <DecoratedBottomNavigationBar
        label={tr('Next')}
        color={ClaimColors.inactive}
        onPressed={() => undefined}
        onBack={() => Go.back()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  body: { padding: 16, gap: 6 },
  gap: { height: 12 },
  option: { paddingVertical: 8 },
});
