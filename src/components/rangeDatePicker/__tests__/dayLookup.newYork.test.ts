/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { dayLookupSuite } from '../testing/dayLookupSuite';

dayLookupSuite('America/New_York');
