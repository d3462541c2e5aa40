import React from 'react';

import { useT } from '../../i18n';
import { CompanyPage } from './CompanyPage';
import { accentColor } from '../../theme';

/** The company's offers. The Arabic table has no "COMPANY", so its title is the offers alone. */
export function CompanyOffersScreen() {
  const t = useT();
  return (
    <CompanyPage
      testID="company-offers-screen"
      title={[t('COMPANY') ?? '', t('OFFERS')]}
      heading={t('info.firstOffer')}
      headingColor={accentColor}
    />
  );
}
