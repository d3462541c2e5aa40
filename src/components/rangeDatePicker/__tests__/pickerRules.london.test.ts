/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/London"}
 */
import { pickerRulesSuite } from '../testing/pickerRulesSuite';

pickerRulesSuite('Europe/London');
