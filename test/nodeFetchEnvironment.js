const { TestEnvironment } = require('jest-environment-node');

/**
 * Node's test environment that keeps Node's own fetch as `nodeFetch`: the phone preset's set-up
 * replaces the global fetch with the phone runtime's, which has no network under Jest.
 */
class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
}

module.exports = NodeFetchEnvironment;
