// The in-app update hands the downloaded package to the system installer. An app targeting
// Android 8 or later must declare this permission for that, or the installer refuses the package.
const { AndroidConfig } = require('expo/config-plugins');

const withPackageInstaller = (config) => AndroidConfig.Permissions.withPermissions(config, ['android.permission.REQUEST_INSTALL_PACKAGES']);

module.exports = withPackageInstaller;
