// Ships the packaged pages in the native asset bundle, where the phone web view loads them
// (file:///android_asset/<path> on Android, the app bundle's root on iOS), so relative links
// and sub-resources of a page resolve beside it.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod, withXcodeProject } = require('expo/config-plugins');

/** What ships, as [source under the project, destination under the asset root]. */
const PACKAGED = [
  ['assets/downloaded_assets', 'downloaded_assets'],
  ['assets/error_page.html', 'assets/error_page.html'],
  ['assets/web_error_page.html', 'assets/web_error_page.html'],
];

function copyPackagedPages(projectRoot, assetRoot) {
  for (const [from, to] of PACKAGED) {
    const source = path.join(projectRoot, from);
    const target = path.join(assetRoot, to);
    fs.rmSync(target, { recursive: true, force: true });
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.cpSync(source, target, { recursive: true });
  }
}

const PHASE_NAME = 'Copy packaged pages';

function iosCopyScript() {
  const lines = ['set -e', 'DEST="$TARGET_BUILD_DIR/$UNLOCALIZED_RESOURCES_FOLDER_PATH"'];
  for (const [from, to] of PACKAGED) {
    lines.push(`mkdir -p "$DEST/${path.posix.dirname(to)}"`);
    lines.push(`rm -rf "$DEST/${to}"`);
    lines.push(`cp -R "$PROJECT_DIR/../${from}" "$DEST/${to}"`);
  }
  return lines.join('\n');
}

const withPackagedPages = (config) => {
  config = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      copyPackagedPages(projectRoot, path.join(platformProjectRoot, 'app/src/main/assets'));
      return modConfig;
    },
  ]);
  return withXcodeProject(config, (modConfig) => {
    const project = modConfig.modResults;
    const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
    const present = Object.values(phases).some(
      (phase) => typeof phase === 'object' && phase.name === `"${PHASE_NAME}"`,
    );
    if (!present) {
      project.addBuildPhase(
        [],
        'PBXShellScriptBuildPhase',
        PHASE_NAME,
        project.getFirstTarget().uuid,
        {
          shellPath: '/bin/sh',
          shellScript: iosCopyScript(),
        },
      );
    }
    return modConfig;
  });
};

module.exports = withPackagedPages;
module.exports.copyPackagedPages = copyPackagedPages;
module.exports.iosCopyScript = iosCopyScript;
module.exports.PACKAGED = PACKAGED;
