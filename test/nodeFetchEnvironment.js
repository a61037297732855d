const { TestEnvironment } = require('jest-environment-node');

/**
 * Node's test environment that keeps Node's own fetch as `nodeFetch`: the phone preset's set-up
 * puts the phone runtime's fetch in the global's place, and under Jest that one is a stand-in.
 */
class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
}

module.exports = NodeFetchEnvironment;
