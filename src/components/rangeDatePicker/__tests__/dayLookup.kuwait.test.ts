/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kuwait"}
 */
import { dayLookupSuite } from '../testing/dayLookupSuite';

dayLookupSuite('Asia/Kuwait');
