// The personal data of the personal tab: the heading with UPDATE/SAVE, then name, e-mail, phone
// and birth date, each drawn as text or, in the edit mode, as its field.
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CalendarIcon } from '../../components/LineIcons';
import { CentredText } from '../../components/CentredText';
import { RoundButton } from '../../components/RoundButton';
import { useIsRtl, useT } from '../../i18n';
import { colors, fontSize, spacing } from '../../theme';
import { CardValue, PersonalCard, personalLook } from './personalCard';

/** The section's heading and the one button that opens the edit mode and then saves. */
export function EditHeading({ editing, onPress }: { editing: boolean; onPress: () => void }) {
  const t = useT();
  return (
    <View style={styles.heading}>
      <Text style={personalLook.heading}>{t('PERSONAL_INFO')}</Text>
      <RoundButton
        testID="personal-edit"
        buttonTitle={
          <CentredText
            txt={t(editing ? 'SAVE' : 'UPDATE')}
            color={colors.text}
            isBold
            fontSize={fontSize.md}
          />
        }
        verticalPadding={spacing.sm}
        onPress={onPress}
      />
    </View>
  );
}

type NameAndEmailProps = {
  editForm: boolean;
  /** The profile's own texts, shown outside the edit mode. */
  savedName: string;
  savedEmail: string;
  name: string;
  email: string;
  onName: (text: string) => void;
  onEmail: (text: string) => void;
};

/** Name and e-mail: the name's return key moves on to the e-mail, whose return key closes. */
export function NameAndEmail(props: NameAndEmailProps) {
  const { editForm, savedName, savedEmail, name, email, onName, onEmail } = props;
  const t = useT();
  const textAlign = useIsRtl() ? 'right' : 'left';
  const emailRef = useRef<TextInput>(null);
  return (
    <>
      <PersonalCard testID="personal-name">
        {editForm ? (
          <TextInput
            testID="personal-name-input"
            value={name}
            onChangeText={onName}
            placeholder={t('ENTER_YOUR_NAME')}
            placeholderTextColor={colors.placeholder}
            autoFocus
            returnKeyType="next"
            onSubmitEditing={() => emailRef.current?.focus()}
            style={[personalLook.input, { textAlign }]}
          />
        ) : (
          <CardValue
            text={savedName === '' ? t('ENTER_YOUR_NAME') : savedName}
            testID="personal-name-text"
          />
        )}
      </PersonalCard>
      <PersonalCard testID="personal-email">
        {editForm ? (
          <TextInput
            ref={emailRef}
            testID="personal-email-input"
            value={email}
            onChangeText={onEmail}
            placeholder={t('ENTER_YOUR_EMAIL')}
            placeholderTextColor={colors.placeholder}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="done"
            onSubmitEditing={() => emailRef.current?.blur()}
            style={[personalLook.input, { textAlign }]}
          />
        ) : (
          <CardValue text={savedEmail === '' ? t('ENTER_YOUR_EMAIL') : savedEmail} />
        )}
      </PersonalCard>
    </>
  );
}

/** The birth date; in the edit mode the calendar beside it opens the picker. */
export function BirthCard(props: { birthDate: string; editForm: boolean; onPick: () => void }) {
  const { birthDate, editForm, onPick } = props;
  const t = useT();
  return (
    <PersonalCard testID="personal-birth">
      <View style={styles.cardRow}>
        <View style={styles.grow}>
          <CardValue
            text={birthDate === '' ? t('ENTER_YOUR_BIRTHDAY') : birthDate}
            testID="personal-birth-text"
          />
        </View>
        {editForm ? (
          <Pressable
            testID="personal-birth-pick"
            accessibilityRole="button"
            accessibilityLabel={t('ENTER_YOUR_BIRTHDAY')}
            onPress={onPick}
            hitSlop={spacing.sm}
          >
            <CalendarIcon color={colors.text} />
          </Pressable>
        ) : null}
      </View>
    </PersonalCard>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
});
