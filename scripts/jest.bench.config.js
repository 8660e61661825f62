/* global __dirname */
/** Runs the render benches (scripts/*.bench.tsx) in the app's jest set-up; `npm run bench` calls it. */
const path = require('path');

const { projects, globalSetup } = require('../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: path.resolve(__dirname, '..'),
  globalSetup,
  testMatch: ['<rootDir>/scripts/**/*.bench.tsx'],
};
