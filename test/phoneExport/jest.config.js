/** Checks over the phone exports; scripts/exportPhone.mjs runs them on the exports it made. */
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  roots: ['<rootDir>/test/phoneExport'],
  testMatch: ['**/*.check.ts'],
  // Listed first, so it wins over the preset's asset transform: a font module is its file's path.
  transform: {
    '\\.(ttf|otf|woff2?)$': '<rootDir>/test/phoneExport/fontFileTransformer.js',
    ...base.transform,
  },
};
