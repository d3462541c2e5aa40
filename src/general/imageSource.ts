import type { ImageSourcePropType } from 'react-native';

import { laterChunk } from '../later';
import type { ImagePath } from './imagePaths';
import { arabicImageSources, imageSources } from './imageSources';

type SourceTable = Readonly<Partial<Record<ImagePath, ImageSourcePropType>>>;

const hasOwn = (table: SourceTable, path: string) =>
  Object.prototype.hasOwnProperty.call(table, path);

type Tables = { sources: SourceTable; arabicSources: SourceTable };

const startTables: Tables = { sources: imageSources, arabicSources: arabicImageSources };

/** The tables a path's picture is in: the first road's, and the later chunk's once it arrived. */
function tablesOf(path: string): Tables | undefined {
  if (hasOwn(imageSources, path)) return startTables;
  const later = laterChunk.loaded()?.images;
  return later && hasOwn(later.sources, path) ? later : undefined;
}

/**
 * The bundled picture for an asset path, for `<Image source>`, drawn for `language`: a picture
 * with a word in it has an Arabic drawing under the same name. Undefined for a path that is not
 * one of the app's assets.
 */
export function imageSource(
  path: string,
  language: 'en' | 'ar' = 'en',
): ImageSourcePropType | undefined {
  const tables = tablesOf(path);
  if (!tables) return undefined;
  const known = path as ImagePath;
  return (language === 'ar' ? tables.arabicSources[known] : undefined) ?? tables.sources[known];
}
