// The jest environment of every test file: React Native's, telling the set-up file whether the
// running test has failed so far (jest.setup.ts prints a test's console lines only then).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TestEnvironment extends ReactNativeEnv {
  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    if (event.name === 'test_start') this.global.__testFailed__ = false;
    if (event.name === 'test_fn_failure' || event.name === 'hook_failure')
      this.global.__testFailed__ = true;
  }
};
