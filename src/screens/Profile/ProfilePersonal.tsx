/*
 * Draws the personal tab from what usePersonal returns: the loaded data, the edits, the photo pick
 * and the state of the birth-date picker. The component keeps no state of its own; it hands values
 * down to the cards and passes their taps and typing back to the hook. Until personal data is
 * there, a spinner or a retry stands in for the whole page. After that the cards scroll inside the
 * framed picture, while the date picker sits outside the scroll view.
 */
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { LoadFailure } from '../../components/load/LoadFailure';
import { Spinner } from '../../components/Spinner';
import { Images, imageSource } from '../../general/Images';
import { useLanguageCode, useT } from '../../i18n';
import { accentColor, spacing } from '../../theme';
import { bodyFrameStyle } from '../BodyInfo/BodyInfoPage';
import { BirthDatePicker } from './BirthDatePicker';
import { BodySummary, VisitButton } from './BodySummary';
import { GenderCard } from './GenderCard';
import { CardValue, PersonalCard } from './personalCard';
import { BirthCard, EditHeading, NameAndEmail } from './PersonalFields';
import { PersonalPhoto } from './PersonalPhoto';
import { namesOf, profileText } from './personalRules';
import { usePersonal } from './usePersonal';

/** The tab's framed background, as a share of the frame's height. */
const TAB_HEIGHT = 0.9;
/**
 * The height follows the app frame: a frame 800 high gives a tab 720 high. It comes after
 * bodyFrameStyle in the array, so it wins over a height set there.
 */
const tabFrame = (height: number) => [bodyFrameStyle, { height: TAB_HEIGHT * height }];

/** The personal tab: photo, personal data with an edit mode, and the latest body information. */
export function ProfilePersonal() {
  const t = useT();
  const code = useLanguageCode();
  const { height } = useFrameDimensions();
  const tab = usePersonal();
  const { personal, edits, editForm, birthPicker } = tab;

  // This tests for data, not for the load's status: once personal is set the page is drawn
  // whatever the status says, and the code below can rely on it being there.
  if (!personal) {
    return (
      <View style={[tabFrame(height), styles.centre]} testID="personal-tab">
        {tab.load.status === 'failed' ? (
          <LoadFailure onRetry={tab.retry} testID="personal-failed" onDark />
        ) : (
          <Spinner size="large" color={accentColor} testID="personal-loading" />
        )}
      </View>
    );
  }
  // Saved texts go through profileText; when that gives an empty phone text, the card shows the
  // prompt instead. GenderCard gets the choice as undefined until one is made, so it can tell a
  // new choice from the saved value.
  const { profile } = personal;
  return (
    <ImageBackground
      source={imageSource(Images.backgroundMen)}
      resizeMode="contain"
      style={tabFrame(height)}
      testID="personal-tab"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PersonalPhoto photo={tab.photo} pick={tab.pick} onPress={() => void tab.pickPhoto()} />
        <EditHeading editing={tab.editing} onPress={tab.toggleEdit} />
        <NameAndEmail
          editForm={editForm}
          savedName={namesOf(profile, code).own}
          savedEmail={profileText(profile.cemail)}
          name={edits.name}
          email={edits.email}
          onName={tab.setName}
          onEmail={tab.setEmail}
        />
        <PersonalCard testID="personal-phone">
          <CardValue text={profileText(profile.custTele1) || t('ENTER_YOUR_PHONE')} />
        </PersonalCard>
        <BirthCard birthDate={edits.birthDate} editForm={editForm} onPick={birthPicker.open} />
        <GenderCard
          editForm={editForm}
          saved={profileText(profile.gender)}
          chosen={edits.genderChosen ? edits.gender : undefined}
          menuOpen={edits.genderOpen}
          onMenu={tab.toggleGenderOpen}
          onChoose={tab.chooseGender}
        />
        <BodySummary personal={personal} />
        <VisitButton />
      </ScrollView>
      <BirthDatePicker
        visible={birthPicker.visible}
        birthDate={edits.birthDate}
        onPick={birthPicker.pick}
        onClose={birthPicker.close}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: spacing.md, gap: spacing.smd, paddingBottom: spacing.block },
});
