/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kuwait"}
 */
import { planRulesSuite } from '../testing/planRulesSuite';

planRulesSuite('Asia/Kuwait');
