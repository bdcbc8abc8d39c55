const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const rename = (pattern, name) => (config) => {
  const { contents, path } = config.modResults;
  if (!pattern.test(contents)) {
    throw new Error(`${path} does not name its root component where expected.`);
  }
  config.modResults.contents = contents.replace(pattern, `$1"${name}"`);
  return config;
};

/** The generated projects start a component named "main"; this makes them start the one that the app registers. */
module.exports = function withComponentName(config, name) {
  const withAndroid = withMainActivity(config, rename(/(getMainComponentName\(\): String = )"\w+"/, name));
  return withAppDelegate(withAndroid, rename(/(withModuleName: )"\w+"/, name));
};
