import React from 'react';

import { ContactPage } from './ContactPage';

/** The dietitian by telephone or WhatsApp: the same page as customer service. */
export function DietitianScreen() {
  return <ContactPage testID="dietitian-screen" strip="DietitianScreen" />;
}
