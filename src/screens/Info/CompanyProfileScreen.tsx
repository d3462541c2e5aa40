import React from 'react';

import { CompanyPage } from './CompanyPage';
import { colors } from '../../theme';

/** About the company; its texts are English in both languages. */
export function CompanyProfileScreen() {
  return (
    <CompanyPage
      testID="company-profile-screen"
      title={['Company', ' Name']}
      heading="About Company : "
      headingColor={colors.onDark}
    />
  );
}
