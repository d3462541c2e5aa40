import React from 'react';

import { ContactPage } from './ContactPage';

/** Customer service by telephone or WhatsApp. */
export function CustomerServicesScreen() {
  return <ContactPage testID="customer-services-screen" strip="CustomerServicesScreen" />;
}
