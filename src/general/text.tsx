import React, { type ReactElement } from 'react';

import { CentredText } from '../components/CentredText';

export type BuildTxtOptions = {
  color?: string;
  fontSize?: number;
  isBold?: boolean;
  /** Multiple of the font size; the font's own when absent. */
  lineHeight?: number;
  testID?: string;
};

/**
 * A centred text; colour and size are the platform defaults when not given. A missing text
 * (a string-table key without an entry) draws an empty line.
 */
export function buildTxt(
  txt: string | null | undefined,
  options: BuildTxtOptions = {},
): ReactElement {
  return <CentredText txt={txt ?? ''} {...options} />;
}
