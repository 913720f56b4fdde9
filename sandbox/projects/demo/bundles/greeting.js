// A demo remote bundle: registers a plugin and offers a component to the remote-bundle blocks.
var core = require('@kestrova-kit/core');
var React = require('react');
var ReactNative = require('react-native');

core.kestrova.registerPlugin({
  id: 'remote-greeting',
  name: 'Remote greeting',
  activate: function () {
    core.kestrova.actions.registerAction('REMOTE_GREETING', function () {
      return { status: 'success', message: 'Hello from the remote bundle' };
    });
  },
});

exports.Greeting = function Greeting(props) {
  return React.createElement(
    ReactNative.Text,
    { testID: 'remote-greeting' },
    'Welcome to Verdalune, ' + (props.name || 'guest'),
  );
};
