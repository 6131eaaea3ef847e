// The suites run in UTC. A test file about the device's own calendar where the clocks change
// runs in a zone of its own, named in its docblock:
//   @jest-environment ./jest/timeZoneEnvironment.js
//   @jest-environment-options {"timeZone": "America/Chicago"}
// Node reads the zone afresh whenever TZ is set, so the worker's clock keeps that zone for the
// file's tests and goes back to the suites' zone after them.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof this.timeZone !== 'string') {
      throw new Error(`${context.testPath} names no timeZone in @jest-environment-options`);
    }
  }

  async setup() {
    await super.setup();
    this.suitesZone = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    process.env.TZ = this.suitesZone;
    await super.teardown();
  }
};
