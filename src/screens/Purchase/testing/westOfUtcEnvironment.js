// The usual test environment, in New York time: the zone is set on the worker's own process
// before the test file loads (a test's `process.env` is a copy, which Date does not read), and
// put back when the file is done, so later files in the worker keep theirs.
const RnEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class WestOfUtcEnvironment extends RnEnv {
  constructor(config, context) {
    super(config, context);
    this.previousTz = process.env.TZ;
    process.env.TZ = 'America/New_York';
  }

  async teardown() {
    if (this.previousTz === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTz;
    await super.teardown();
  }
};
