module.exports = require('./metroWorkspaceConfig')(__dirname);
