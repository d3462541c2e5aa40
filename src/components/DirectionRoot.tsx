import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LanguageProvider, useLanguageCode } from '../i18n/LanguageContext';
import { isRtlLanguage, type LanguageCode } from '../i18n/languages';
import {
  applyDocumentDirection,
  directionViewProps,
  type LayoutDirection,
} from '../platform/layoutDirection';

const directionOf = (code: LanguageCode): LayoutDirection => (isRtlLanguage(code) ? 'rtl' : 'ltr');

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * Wraps the whole app: puts `languageCode` in force for the tree below and lays the tree out right
 * to left under Arabic (LocalizedRoot feeds it the app's current language).
 */
export function DirectionRoot({
  languageCode: code,
  children,
  style,
  testID = 'direction-root',
}: Props & { languageCode: LanguageCode }) {
  return (
    <LanguageProvider languageCode={code}>
      <DocumentDirection code={code} />
      <DirectionBox code={code} style={[styles.fill, style]} testID={testID}>
        {children}
      </DirectionBox>
    </LanguageProvider>
  );
}

/**
 * Puts the language on the page itself. Drawn before the app's tree, so its layout effect runs
 * before any of that tree's (siblings' effects run in order, a parent's after its children's):
 * the navigator's first size read then lays the page out in its final direction, not once in the
 * page's own and again after the change.
 */
function DocumentDirection({ code }: { code: LanguageCode }) {
  const direction = directionOf(code);
  useLayoutEffect(() => applyDocumentDirection(direction, code), [direction, code]);
  return null;
}

/**
 * A box laid out left to right whatever the language, for what moves by x offsets (a paging
 * row): right-to-left scroll offsets differ between platforms and browsers. Its content puts
 * the language's direction back with `DirectionView`.
 */
export function LeftToRightView({ children, style, testID }: Props) {
  return (
    <DirectionBox code="en" style={style} testID={testID}>
      {children}
    </DirectionBox>
  );
}

/**
 * The current direction for content that is drawn outside the app's root view (a native Modal's
 * content starts a new root and does not inherit it).
 */
export function DirectionView({ children, style, testID }: Props) {
  return (
    <DirectionBox code={useLanguageCode()} style={style} testID={testID}>
      {children}
    </DirectionBox>
  );
}

function DirectionBox({ code, children, style, testID }: Props & { code: LanguageCode }) {
  const { style: directionStyle, ...directionProps } = directionViewProps(directionOf(code), code);
  return (
    <View {...directionProps} style={[directionStyle, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
