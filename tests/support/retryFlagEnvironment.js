// The Node test environment, telling the test's own setup when a failed test is about to run again.
const { TestEnvironment } = require('jest-environment-node');

class RetryFlagEnvironment extends TestEnvironment {
  async handleTestEvent(event) {
    if (event.name === 'test_retry') this.global.__testRetrying = true;
  }
}

module.exports = RetryFlagEnvironment;
