// The Node test environment, telling the test's own setup that the test before failed.
const { TestEnvironment } = require('jest-environment-node');

class FailedTestFlagEnvironment extends TestEnvironment {
  async handleTestEvent(event) {
    if (event.name === 'test_fn_failure') this.global.__testFailed = true;
  }
}

module.exports = FailedTestFlagEnvironment;
