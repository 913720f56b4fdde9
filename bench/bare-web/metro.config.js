// Gets its bundler settings from the app's shared factory, given this folder.
module.exports = require('../../app/metroWorkspaceConfig.js')(__dirname);
