import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { getSettings } from '../../config/settings';
import { imageSource, Images } from '../../general/Images';
import { useT } from '../../i18n';
import { InfoDialog } from './InfoDialog';
import { InfoFrame } from './InfoFrame';
import { ContactPhoneIcon, PhoneForwardIcon } from './infoIcons';
import { useLinks } from './links';
import { colors, fontSize, spacing } from '../../theme';

/** The pictures' side: this fraction of the width, at most the maximum. */
const PICTURE_WIDTH = 0.4;
const PICTURE_MAX = 170;

type Dialog = 'phone' | 'whatsapp' | undefined;

/**
 * Customer service and the dietitian share this page: a call and a WhatsApp chat with the
 * service's one contact number, each behind a dialog that stays open after a tap.
 */
export function ContactPage({
  testID,
  strip,
}: {
  testID: string;
  strip: 'CustomerServicesScreen' | 'DietitianScreen';
}) {
  const t = useT();
  const links = useLinks();
  const { width } = useFrameDimensions();
  const [dialog, setDialog] = useState<Dialog>(undefined);
  const number = getSettings().contactNumber;
  const size = Math.min(PICTURE_WIDTH * width, PICTURE_MAX);

  const onRow = () => {
    if (dialog === 'phone') void links.call(number);
    // The message is looked up at the tap, in the language of that moment.
    else void links.chat(number, t('WRITE_ANY_THING'));
  };

  const picture = (image: string, opens: Exclude<Dialog, undefined>) => (
    <Pressable
      testID={`contact-open-${opens}`}
      accessibilityRole="button"
      accessibilityLabel={t(opens === 'phone' ? 'info.call' : 'info.whatsapp')}
      onPress={() => setDialog(opens)}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Image source={imageSource(image)} resizeMode="cover" style={styles.fill} />
    </Pressable>
  );

  return (
    <InfoFrame testID={testID} strip={strip}>
      <View style={styles.column}>
        {picture(Images.customerSupportCallUsIcon, 'phone')}
        {picture(Images.whatsappIcon, 'whatsapp')}
      </View>
      <InfoDialog
        label={dialog === undefined ? '' : t(dialog === 'phone' ? 'info.call' : 'info.whatsapp')}
        visible={dialog !== undefined}
        onClose={() => setDialog(undefined)}
        testID={`contact-dialog-${dialog ?? 'none'}`}
      >
        {dialog === 'phone' ? <PhoneForwardIcon /> : <ContactPhoneIcon />}
        {[0, 1].map((row) => (
          <Pressable
            key={row}
            testID={`contact-row-${row}`}
            accessibilityRole="link"
            onPress={onRow}
            style={styles.row}
          >
            {/* A phone number reads left to right in both languages. */}
            <Text style={styles.number}>{`tel: ${number}`}</Text>
          </Pressable>
        ))}
      </InfoDialog>
    </InfoFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing.xxl, paddingVertical: spacing.md },
  circle: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  row: { paddingVertical: spacing.md, paddingHorizontal: spacing.sm, alignSelf: 'stretch' },
  number: {
    color: colors.text,
    fontSize: fontSize.lg,
    textAlign: 'center',
    writingDirection: 'ltr',
  },
});
