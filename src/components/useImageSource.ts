import type { ImageSourcePropType } from 'react-native';

import { imageSource } from '../general/imageSource';
import { useLanguageCode } from '../i18n';

/** `imageSource` in the language in force here: worded pictures come in its drawing. */
export function useImageSource(): (path: string) => ImageSourcePropType | undefined {
  const code = useLanguageCode();
  return (path) => imageSource(path, code);
}
