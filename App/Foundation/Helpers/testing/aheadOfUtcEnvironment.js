// Runs a test file on a device clock two hours ahead of UTC all year round, then gives the worker
// back its own zone. The zone must be set on the real process: a test only sees a copy of its env.
const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

class AheadOfUtcEnvironment extends BaseEnvironment {
  async setup() {
    this.savedZone = process.env.TZ;
    process.env.TZ = 'Etc/GMT-2';
    await super.setup();
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
}

module.exports = AheadOfUtcEnvironment;
