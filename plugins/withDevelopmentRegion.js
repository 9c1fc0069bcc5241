// A phone in a language the app has no texts for gets those of the development region: the
// app's own language, Spanish, rather than the template's English. The regions the app has texts
// for (its `locales`) are known to the Xcode project too.
const { withXcodeProject } = require('expo/config-plugins');

function setDevelopmentRegion(project, region, languages) {
  const root = project.getFirstProject().firstProject;
  root.developmentRegion = region;
  const known = (root.knownRegions ?? []).map((name) => String(name).replace(/^"(.*)"$/, '$1'));
  root.knownRegions = [...new Set([region, ...languages, ...known])];
  return project;
}

module.exports = function withDevelopmentRegion(config, region) {
  if (typeof region !== 'string' || !/^[a-z]{2,3}(-[A-Za-z0-9]+)?$/.test(region)) {
    throw new Error(`withDevelopmentRegion needs a language code such as "es": ${region}`);
  }
  return withXcodeProject(config, (mod) => {
    mod.modResults = setDevelopmentRegion(
      mod.modResults,
      region,
      Object.keys(config.locales ?? {}),
    );
    return mod;
  });
};

module.exports.setDevelopmentRegion = setDevelopmentRegion;
