import React from 'react';

import { useTranslation } from '../../i18n';
import { ThemeColors } from '../../navigation/theme';
import { CompanyPage } from './CompanyPage';

/** The company's offers. The Arabic table has no "COMPANY", so its title is the offers alone. */
export function CompanyOffersScreen() {
  const t = useTranslation();
  return (
    <CompanyPage
      testID="company-offers-screen"
      title={[t.getStringLocaledByKey('COMPANY') ?? '', t.getStringLocaledByKey('OFFERS')]}
      heading="First Offer : "
      headingColor={ThemeColors.accent}
    />
  );
}
