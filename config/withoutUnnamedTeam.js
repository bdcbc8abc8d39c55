const { withXcodeProject } = require('expo/config-plugins');

const TEAM_KEYS = ['DEVELOPMENT_TEAM', 'DevelopmentTeam'];

function dropUnnamedTeams(node) {
  for (const [key, value] of Object.entries(node)) {
    if (TEAM_KEYS.includes(key) && value === undefined) {
      delete node[key];
    } else if (typeof value === 'object' && value !== null) {
      dropUnnamedTeams(value);
    }
  }
}

/** Without `ios.appleTeamId` the push plugin still sets a team, which would be written out as the word "undefined". */
module.exports = function withoutUnnamedTeam(config) {
  return withXcodeProject(config, (xcode) => {
    dropUnnamedTeams(xcode.modResults.hash.project.objects);
    return xcode;
  });
};
