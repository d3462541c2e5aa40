import React from 'react';

import { useT } from '../../i18n';
import { CompanyPage } from './CompanyPage';
import { colors } from '../../theme';

/** About the company; its texts are English in both languages. */
export function CompanyProfileScreen() {
  const t = useT();
  return (
    <CompanyPage
      testID="company-profile-screen"
      title={[t('info.companyTitle'), t('info.companyTitleName')]}
      heading={t('info.aboutCompany')}
      headingColor={colors.onDark}
    />
  );
}
