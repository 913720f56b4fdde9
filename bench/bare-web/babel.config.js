// Compiles the bare page with the app's own Babel settings.
module.exports = require('../../app/babel.config.js');
