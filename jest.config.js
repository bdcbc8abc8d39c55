// West of Greenwich, where a date that is read as UTC falls on the day before.
process.env.TZ = 'America/Sao_Paulo';
process.env.EXPO_PUBLIC_SERVER_URL = 'https://server.example';

const untranspiled = [
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  '@react-navigation',
  'standard-navigation',
  '@gorhom',
  '@native-html',
  '@noble',
  '@reduxjs',
  'immer',
  'react-redux',
  'ramda',
  'stringify-entities',
  'character-entities',
];

const project = (platform, testMatch) => ({
  preset: `jest-expo/${platform}`,
  displayName: platform,
  testMatch,
  resolver: 'react-native-worklets/jest/resolver',
  transformIgnorePatterns: [`/node_modules/(?!${untranspiled.join('|')})`],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
});

const phone = (platform, testMatch) => ({
  ...project(platform, testMatch),
  setupFilesAfterEnv: ['<rootDir>/test/setup.tsx'],
});

module.exports = {
  testTimeout: 60_000,
  projects: [
    // Whatever draws or touches the device runs as both phones; plain rules run once.
    phone('ios', ['**/*.test.ts?(x)', '!**/*.node.test.ts']),
    phone('android', ['**/*.test.tsx', '**/platform/*.test.ts']),
    project('node', ['**/*.node.test.ts']),
  ],
};
