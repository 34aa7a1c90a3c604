/**
 * Passes Expo's default Metro config for this folder through withWebBuild.
 */
const { getDefaultConfig } = require('expo/metro-config');
const { withWebBuild } = require('./scripts/webBuild');

module.exports = withWebBuild(getDefaultConfig(__dirname));
