// What the web build's version check fetches with import(). The app-version screen imports
// utils/appVersion itself, which puts that module in the chunk the routes share, and an import()
// of it from the start-up code would find no chunk of its own to fetch. This module has one, and
// fetching it brings the shared chunk first (platform/routeChunks).
export { isNewerVersion, isVersion, parseVersionRecord, shouldOfferAutomatically } from './appVersion';
