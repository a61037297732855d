// A required font file becomes its path from the project root, so the fonts the app loads can
// be compared with the files an export packs.
const path = require('node:path');

const root = path.resolve(__dirname, '../..');

module.exports = {
  process: (_source, filename) => ({
    code: `module.exports = ${JSON.stringify(path.relative(root, filename).split(path.sep).join('/'))};`,
  }),
  getCacheKey: (_source, filename) => `${__filename}:${filename}`,
};
