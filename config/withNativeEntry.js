const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/** Edits a generated file, and fails the build when a new template no longer has the place. */
const edit = (pattern, replacement) => (config) => {
  const { contents, path } = config.modResults;
  if (!pattern.test(contents)) {
    throw new Error(`${path} has no ${pattern}`);
  }
  config.modResults.contents = contents.replace(pattern, replacement);
  return config;
};

const NO_URL_CACHE = 'URLCache.shared = URLCache(memoryCapacity: 0, diskCapacity: 0)';

module.exports = function withNativeEntry(config, name) {
  // The generated projects start a component named "main"; they have to start the one that the app registers.
  config = withMainActivity(config, edit(/(getMainComponentName\(\): String = )"\w+"/, `$1"${name}"`));
  config = withAppDelegate(
    config,
    edit(
      /(var reactNativeFactory: .*\n)(?:.*reactNativeFactoryModuleName.*\n)?/,
      `$1  let reactNativeFactoryModuleName = "${name}"\n`,
    ),
  );

  // iOS would keep each request's address, with its credentials, and each answer in an unencrypted cache.
  return withAppDelegate(
    config,
    edit(/(?:URLCache\.shared.*\n +)?(let delegate = ReactNativeDelegate\(\))/, `${NO_URL_CACHE}\n    $1`),
  );
};
