/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/London"}
 */
import { planRulesSuite } from '../testing/planRulesSuite';

planRulesSuite('Europe/London');
