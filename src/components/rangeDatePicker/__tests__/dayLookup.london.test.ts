/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/London"}
 */
import { dayLookupSuite } from '../testing/dayLookupSuite';

dayLookupSuite('Europe/London');
