/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kuwait"}
 */
import { pickerRulesSuite } from '../testing/pickerRulesSuite';

pickerRulesSuite('Asia/Kuwait');
