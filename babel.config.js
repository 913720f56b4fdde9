// Jest and the workspace's scripts transform as the app's bundles do.
module.exports = require('./app/babel.config.js');
